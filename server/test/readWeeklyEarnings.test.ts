/*
 * Checks how an Uber earnings answer, given as text, becomes one receipt per local day, and how
 * trip totals become cents. The cases are mostly built by answer(), which wraps a few trips in the
 * nesting the reader looks for. The result has two kinds of nothing: an empty list for a readable
 * answer without trips, and undefined for text that cannot be used.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readWeeklyEarnings, totalCents } from '../src/uber/readWeeklyEarnings';

const sample = readFileSync(
  new URL('./fixtures/uber-weekly-earnings-sample.json', import.meta.url),
  'utf8',
);

function answer(trips: Record<string, unknown>): string {
  return JSON.stringify({ data: { earnings: { trips } } });
}

// 2024-06-10T02:00:00Z: still the 9th in Brazil, already the 10th in Lisbon.
const NEAR_MIDNIGHT = 1717984800;

describe('readWeeklyEarnings', () => {
  it('reads the sample week into one receipt for the day worked', () => {
    expect(readWeeklyEarnings(sample)).toEqual([
      {
        day: '2024-06-10',
        date: '2024-06-10 09:36',
        tripCount: 2,
        valueCents: 3855,
        description: 'Uber - 2 viagens',
        externalId: 'uber:2024-06-10',
      },
    ]);
  });

  // All three name the same instant, 02:00 UTC. Read as seconds, the milliseconds value would land
  // tens of thousands of years ahead.
  it.each([
    ['seconds', NEAR_MIDNIGHT],
    ['milliseconds', NEAR_MIDNIGHT * 1000],
    ['seconds as text', String(NEAR_MIDNIGHT)],
  ])('takes requestAt in %s', (_name, requestAt) => {
    const [receipt] = readWeeklyEarnings(answer({ a: { total: 10, requestAt } }))!;
    expect(receipt.date).toBe('2024-06-09 23:00');
  });

  // The offsets at that instant are -3, -4 and +1 hours, giving 23:00, 22:00 and 03:00. A missing
  // or unknown zone gives the São Paulo time instead of an error. The external id follows the
  // local day, so the zone decides which receipt a trip joins.
  it.each([
    ['America/Sao_Paulo', '2024-06-09 23:00'],
    ['America/Manaus', '2024-06-09 22:00'],
    ['Europe/Lisbon', '2024-06-10 03:00'],
    [undefined, '2024-06-09 23:00'],
    ['Not/AZone', '2024-06-09 23:00'],
  ])('dates a trip in its own time zone %s', (timezone, date) => {
    const [receipt] = readWeeklyEarnings(
      answer({ a: { total: 10, requestAt: NEAR_MIDNIGHT, timezone } }),
    )!;
    expect(receipt).toMatchObject({
      date,
      day: date.slice(0, 10),
      externalId: `uber:${date.slice(0, 10)}`,
    });
  });

  // 12.00 and 8.50 fall on the 10th and make 2050 cents. The later trip is listed first and has no
  // drop-off, so its request time, 17:06, dates the receipt whatever the input order.
  it('sums each day apart, dated at its last trip, with the count in the description', () => {
    const receipts = readWeeklyEarnings(
      answer({
        late: { total: '12.00', requestAt: 1718050000, dropoffAt: null },
        early: { total: '8.50', requestAt: 1718019000, dropoffAt: 1718020000 },
        nextDay: { total: 'R$ 30,00', requestAt: 1718110000 },
      }),
    );
    expect(receipts).toEqual([
      expect.objectContaining({
        day: '2024-06-10',
        date: '2024-06-10 17:06',
        valueCents: 2050,
        description: 'Uber - 2 viagens',
      }),
      expect.objectContaining({
        day: '2024-06-11',
        valueCents: 3000,
        tripCount: 1,
        description: 'Uber - 1 viagem',
      }),
    ]);
  });

  // Only the 3,50 fee survives. The other entries are skipped one by one and do not spoil the
  // answer as a whole.
  it('counts a cancellation fee but not trips without a positive total or a time', () => {
    const receipts = readWeeklyEarnings(
      answer({
        fee: { status: 'canceled', total: 'R$ 3,50', requestAt: NEAR_MIDNIGHT },
        zero: { status: 'canceled', total: 0, requestAt: NEAR_MIDNIGHT },
        refund: { total: '-5.00', requestAt: NEAR_MIDNIGHT },
        unreadable: { total: 'grátis', requestAt: NEAR_MIDNIGHT },
        untimed: { total: 9, requestAt: null },
        notATrip: 'x',
      }),
    );
    expect(receipts).toEqual([expect.objectContaining({ tripCount: 1, valueCents: 350 })]);
  });

  it('accepts an answer with no trips and stores nothing', () => {
    expect(readWeeklyEarnings(answer({}))).toEqual([]);
  });

  // An array is refused as trips even though typeof calls it an object.
  it.each([
    ['text that is not JSON', 'Sessão expirada'],
    ['an empty text', ''],
    ['JSON without data', '{"status":"success"}'],
    ['earnings without trips', '{"data":{"earnings":{"days":[]}}}'],
    ['trips that are not an object', '{"data":{"earnings":{"trips":[]}}}'],
    ['JSON null', 'null'],
  ])('refuses %s', (_name, text) => {
    expect(readWeeklyEarnings(text)).toBeUndefined();
  });
});

describe('totalCents', () => {
  // Comma and point can each be the decimal mark: R$ 1.234,56 and 1,234.56 both give 123456. A
  // total that cannot be read is undefined, not 0, which would pass for a real amount.
  it.each([
    [23.45, 2345],
    ['23.45', 2345],
    ['R$ 23,45', 2345],
    ['R$\u00a01.234,56', 123456],
    ['1,234.56', 123456],
    ['7', 700],
    ['-R$ 2,00', -200],
    ['', undefined],
    ['R$', undefined],
    ['12,3,4', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('reads %j as %j cents', (total, cents) => {
    expect(totalCents(total)).toBe(cents);
  });
});
