/*
 * Covers the identifiers used as the link of a driver's card. identifierBase derives one from a
 * name, pickFreeIdentifier adds a number when it is taken or collides with a site path, and
 * checkCustomIdentifier validates one the driver types. The first two always find an answer in
 * these cases, while the third throws a message meant for the form.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCustomIdentifier,
  identifierBase,
  pickFreeIdentifier,
  RESERVED_PATHS,
} from '../src/domain/identifiers';

describe('identifierBase', () => {
  // Accents are removed and other characters become single hyphens. A result as short as "bo" gets
  // the prefix motorista, and a name with no usable letters becomes that word alone.
  it.each([
    ['João da Silva', 'joao-da-silva'],
    ['  MARIA   Conceição  ', 'maria-conceicao'],
    ["José D'Ávila Júnior", 'jose-d-avila-junior'],
    ['Çeleste Müller-Öz', 'celeste-muller-oz'],
    ['Ana 2', 'ana-2'],
    ['Bo', 'motorista-bo'],
    ['李雷', 'motorista'],
    ['!!!', 'motorista'],
  ])('%j → %j', (name, expected) => {
    expect(identifierBase(name)).toBe(expected);
  });

  it('stays within 40 characters with room for a number', () => {
    const base = identifierBase('Pedro '.repeat(20));
    // 35 leaves five characters for a suffix, enough for -2 up to -9999 within the limit of 40.
    expect(base.length).toBeLessThanOrEqual(35);
    // Cutting a long name may end on a hyphen, which would double up with the suffix.
    expect(base).not.toMatch(/-$/);
    expect(pickFreeIdentifier(base, new Set([base])).length).toBeLessThanOrEqual(40);
  });
});

describe('pickFreeIdentifier', () => {
  // Numbering starts at 2 and takes the first free one, so with ana and ana-3 taken the result is
  // ana-2. The site paths get a number although nothing is taken.
  it.each([
    ['free name', 'ana', [], 'ana'],
    ['taken once', 'ana', ['ana'], 'ana-2'],
    ['gap is reused', 'ana', ['ana', 'ana-3'], 'ana-2'],
    ['taken several times', 'ana', ['ana', 'ana-2', 'ana-3'], 'ana-4'],
    ['site path', 'app', [], 'app-2'],
    ['another site path', 'reset-password', [], 'reset-password-2'],
  ])('%s', (_case, base, taken, expected) => {
    expect(pickFreeIdentifier(base, new Set(taken))).toBe(expected);
  });
});

describe('checkCustomIdentifier', () => {
  it.each([
    ['Joao-Silva', 'joao-silva'],
    ['  ana_99 ', 'ana_99'],
    ['abc', 'abc'],
    ['a'.repeat(40), 'a'.repeat(40)],
  ])('accepts %j as %j', (text, expected) => {
    expect(checkCustomIdentifier(text)).toBe(expected);
  });

  // GraphQL is refused despite its capitals, so the comparison with site paths ignores case.
  it.each([
    ['', 'Informe o link do seu cartão.'],
    ['ab', 'O link deve ter de 3 a 40 caracteres.'],
    ['a'.repeat(41), 'O link deve ter de 3 a 40 caracteres.'],
    ['joão', 'Use apenas letras sem acento, números, "-" e "_" no link.'],
    ['ana silva', 'Use apenas letras sem acento, números, "-" e "_" no link.'],
    ['ana/../x', 'Use apenas letras sem acento, números, "-" e "_" no link.'],
    ['GraphQL', 'Este link não está disponível.'],
  ])('refuses %j', (text, message) => {
    expect(() => checkCustomIdentifier(text)).toThrow(message);
  });

  // One test per reserved path, so a path added to the list is covered at once. Each must give
  // this message, not one about length or characters.
  it.each([...RESERVED_PATHS])('refuses the site path %s', (path) => {
    expect(() => checkCustomIdentifier(path)).toThrow('Este link não está disponível.');
  });
});
