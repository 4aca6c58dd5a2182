/*
 * Covers both directions of an amount: `money` turns a number into display text without padding
 * cents, and `decimalText` turns typed text into a number or null.
 */
import { decimalText } from './decimalText';
import { money } from './money';

describe('money', () => {
  it.each([
    [12.5, 'R$12.5'],
    [12, 'R$12'],
    [35.55, 'R$35.55'],
    [-12.5, 'R$-12.5'],
    [-50, 'R$-50'],
    [1234567.8, 'R$1234567.8'],
  ])('%d is shown %s', (value, shown) => {
    expect(money(value)).toBe(shown);
  });
});

describe('decimalText', () => {
  // A lone "." fits the digits-and-point pattern but holds no digit, so it reads null.
  it.each([
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['007', 7],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['-5', null],
  ])('%j reads %p', (text, value) => {
    expect(decimalText(text)).toBe(value);
  });
});
