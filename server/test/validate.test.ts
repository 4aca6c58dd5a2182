/*
 * Pins down the input rules and the money arithmetic by calling the domain functions directly,
 * with no app or database. The validators either return the cleaned value or throw an error with a
 * Portuguese message, so accepted and refused inputs sit in separate tables. The money cases
 * concentrate on decimal fractions that binary floating point cannot hold exactly.
 */
import { describe, expect, it } from 'vitest';
import { fromCents, roundMoney, toCents } from '../src/domain/money';
import {
  amount,
  email,
  newPassword,
  optionalText,
  recordId,
  requiredText,
  type AmountRule,
} from '../src/domain/validate';

describe('requiredText', () => {
  it('trims and keeps inner text', () => {
    expect(requiredText('  Ana  Maria ', 'Informe seu nome.')).toBe('Ana  Maria');
    // The default limit is inclusive: 200 characters pass here, while 201 are refused in the table
    // below.
    expect(requiredText('a'.repeat(200), 'Informe seu nome.')).toHaveLength(200);
  });

  it.each([
    ['', 'Informe seu nome.'],
    [' \t\n ', 'Informe seu nome.'],
    ['a'.repeat(201), 'Use no máximo 200 caracteres.'],
  ])('refuses %j', (text, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw; a string given to
    // `toThrow` matches as a substring of the message.
    expect(() => requiredText(text, 'Informe seu nome.')).toThrow(message);
  });

  it('lets optional text be absent but not too long', () => {
    expect(optionalText(null)).toBe('');
    expect(optionalText(undefined)).toBe('');
    expect(optionalText(' x ')).toBe('x');
    // The second argument replaces the default limit, so 31 characters fail against 30 and the
    // message quotes that number.
    expect(() => optionalText('1'.repeat(31), 30)).toThrow('Use no máximo 30 caracteres.');
  });
});

describe('amount', () => {
  // Both ends of the range, 1e9 and -1e9, are themselves accepted, and zero passes `nonNegative`
  // but not `positive`.
  it.each<[number, AmountRule]>([
    [0, 'any'],
    [-50, 'any'],
    [1e9, 'positive'],
    [-1e9, 'any'],
    [0.01, 'positive'],
    [0, 'nonNegative'],
  ])('accepts %d as %s', (value, rule) => {
    expect(amount(value, rule)).toBe(value);
  });

  it.each<[number, AmountRule, string]>([
    [Number.NaN, 'any', 'Informe um valor válido de até 1.000.000.000.'],
    [Number.POSITIVE_INFINITY, 'any', 'Informe um valor válido de até 1.000.000.000.'],
    [1e9 + 1, 'any', 'Informe um valor válido de até 1.000.000.000.'],
    [-1e9 - 1, 'any', 'Informe um valor válido de até 1.000.000.000.'],
    [0, 'positive', 'O valor deve ser maior que zero.'],
    [-1, 'positive', 'O valor deve ser maior que zero.'],
    [-0.01, 'nonNegative', 'O valor não pode ser negativo.'],
  ])('refuses %d as %s', (value, rule, message) => {
    expect(() => amount(value, rule)).toThrow(message);
  });
});

describe('ids, e-mails and passwords', () => {
  it.each([0, -3, 1.5, Number.NaN])('refuses the id %d', (id) => {
    expect(() => recordId(id)).toThrow('Identificador inválido.');
  });

  it.each([
    ['  Ana@Exemplo.COM.br ', 'ana@exemplo.com.br'],
    ['a.b+c@d.io', 'a.b+c@d.io'],
  ])('normalises %j', (text, expected) => {
    expect(email(text)).toBe(expected);
  });

  it.each([
    ['', 'Informe seu email.'],
    ['ana', 'Email inválido.'],
    ['ana@exemplo', 'Email inválido.'],
    ['ana @exemplo.com', 'Email inválido.'],
    ['ana@@exemplo.com', 'Email inválido.'],
    ['ana@exemplo..com', 'Email inválido.'],
  ])('refuses the e-mail %j', (text, message) => {
    expect(() => email(text)).toThrow(message);
  });

  it.each(['', '12345', '     '])('refuses the password %j', (password) => {
    expect(() => newPassword(password)).toThrow('A senha deve ter pelo menos 6 caracteres.');
  });

  // The spaces count towards the length: this password has 7 characters as typed but only 5 once
  // trimmed, which would fall below the minimum of 6.
  it('keeps a password as typed', () => {
    expect(newPassword(' abc12 ')).toBe(' abc12 ');
  });
});

describe('money', () => {
  // 1.005 * 100 evaluates to 100.49999999999999, so a plain `Math.round` would give 100 instead of
  // 101. The negative case must mirror the positive one, with halves going away from zero, whereas
  // `Math.round(-100.5)` gives -100.
  it.each([
    [35.55, 3555],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-1.005, -101],
    [-50, -5000],
    [0, 0],
    [1e9, 1e11],
  ])('%d reais → %d cents', (reais, cents) => {
    expect(toCents(reais)).toBe(cents);
  });

  it('comes back to reais', () => {
    expect(fromCents(3555)).toBe(35.55);
    expect(roundMoney(10.004999)).toBe(10);
    // Rounding a tiny negative amount can yield -0, which `===` treats as equal to 0; `Object.is`
    // tells them apart, so this demands a plain zero.
    expect(Object.is(toCents(-0.001), 0)).toBe(true);
  });
});
