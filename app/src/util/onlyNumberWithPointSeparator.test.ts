/*
 * Checks the amount filter row by row: "1.2,50" first becomes "1.2.50", then loses all but its
 * last point, giving "12.50".
 */
import { onlyNumberWithPointSeparator } from './onlyNumberWithPointSeparator';

describe('onlyNumberWithPointSeparator', () => {
  it.each([
    ['12,5', '12.5'],
    ['1.2,50', '12.50'],
    ['1.2.3', '12.3'],
    ['R$ 10,00', '10.00'],
    ['-5', '5'],
    ['1,', '1.'],
    ['..', '.'],
    ['', ''],
    ['abc R$', ''],
  ])('%j gives %j', (typed, expected) => {
    expect(onlyNumberWithPointSeparator(typed)).toBe(expected);
  });
});
