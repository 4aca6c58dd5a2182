/*
 * Covers the conversions between the DD/MM/AAAA text people type and the ISO-like text used
 * inside, plus the calendar helpers that depend on a time zone. Valid input is parsed and
 * formatted back, so the two directions are held to each other. The zone cases pass a fixed
 * instant, which keeps them independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  formatDate,
  formatDateTime,
  localDateTime,
  parseDisplayDate,
  parseDisplayDateTime,
  today,
} from '../src/domain/dates';

describe('parseDisplayDate', () => {
  it.each([
    ['01/01/2024', '2024-01-01'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2000', '2000-02-29'],
    ['31/12/2025', '2025-12-31'],
    [' 15/08/2023 ', '2023-08-15'],
  ])('%j → %j', (text, iso) => {
    expect(parseDisplayDate(text)).toBe(iso);
    // Formatting gives back the trimmed input, so surrounding spaces are accepted but not kept.
    expect(formatDate(iso)).toBe(text.trim());
  });

  // The second column only explains the row in the test title; the callback doesn't take it.
  it.each([
    ['29/02/2023', 'not a leap year'],
    ['29/02/1900', 'century without leap day'],
    ['31/04/2024', 'April has 30 days'],
    ['00/01/2024', 'day zero'],
    ['10/13/2024', 'month 13'],
    ['1/1/2024', 'missing zeros'],
    ['2024-01-01', 'ISO form'],
    ['01/01/24', 'two-digit year'],
    ['', 'empty'],
  ])('refuses %j (%s)', (text) => {
    expect(() => parseDisplayDate(text)).toThrow('Data inválida. Use o formato DD/MM/AAAA.');
  });
});

describe('parseDisplayDateTime', () => {
  it.each([
    ['05/03/2024 08:07', '2024-03-05 08:07'],
    ['31/12/2024 23:59', '2024-12-31 23:59'],
    ['01/01/2024 00:00', '2024-01-01 00:00'],
  ])('%j → %j', (text, iso) => {
    expect(parseDisplayDateTime(text)).toBe(iso);
    expect(formatDateTime(iso)).toBe(text);
  });

  // Hour 24 and minute 60 are one past the end, June has 30 days, and the last two rows lack the
  // time or a leading zero.
  it.each([
    '05/03/2024 24:00',
    '05/03/2024 12:60',
    '31/06/2024 10:00',
    '05/03/2024',
    '05/03/2024 8:07',
  ])('refuses %j', (text) => {
    expect(() => parseDisplayDateTime(text)).toThrow(
      'Data inválida. Use o formato DD/MM/AAAA HH:mm.',
    );
  });
});

describe('service calendar', () => {
  it.each([
    // 02:30 UTC is still the previous evening in São Paulo (UTC-3)
    ['2024-03-10T02:30:00Z', 'America/Sao_Paulo', '2024-03-09 23:30'],
    ['2024-03-10T03:00:00Z', 'America/Sao_Paulo', '2024-03-10 00:00'],
    ['2024-03-10T02:30:00Z', 'UTC', '2024-03-10 02:30'],
    ['2024-07-01T12:00:00Z', 'America/Manaus', '2024-07-01 08:00'],
  ])('%s in %s is %s', (instant, zone, local) => {
    expect(localDateTime(zone, new Date(instant))).toBe(local);
    // The first ten characters of the local time are its date, so today must agree with
    // localDateTime even where the UTC date is already one day ahead.
    expect(today(zone, new Date(instant))).toBe(local.slice(0, 10));
  });

  // The rows cross month and year ends both ways: 31 days back from 31 March 2024 skips all of
  // March and lands on 29 February, as 2024 is a leap year.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-03-31', -31, '2024-02-29'],
  ])('%s %+d days → %s', (iso, days, expected) => {
    expect(addDays(iso, days)).toBe(expected);
  });
});
