/*
 * Checks the phone mask both on growing numbers and on text edited by hand, where the digits are
 * extracted and masked afresh.
 */
import { phoneMask } from './phoneMask';

describe('phoneMask', () => {
  // The dash needs five digits in a row at the end: "(12) 3456" has four and stays, while "(12)
  // 34567" becomes "(12) 3-4567".
  it.each([
    ['12', '12'],
    ['123', '(12) 3'],
    ['123456', '(12) 3456'],
    ['1234567', '(12) 3-4567'],
    ['12345678', '(12) 34-5678'],
    ['1234567890', '(12) 3456-7890'],
    ['12345678901', '(12) 34567-8901'],
  ])('digits %s read %s', (typed, shown) => {
    expect(phoneMask(typed)).toBe(shown);
  });

  it.each([
    ['letters, blanks and digits', 'tel 11 9a8765 4321', '(11) 98765-4321'],
    ['a removed dash comes back', '(11) 987654321', '(11) 98765-4321'],
    ['a removed parenthesis comes back', '(11 98765-4321', '(11) 98765-4321'],
    ['nothing but letters', 'abc', ''],
  ])('%s', (_case, typed, shown) => {
    expect(phoneMask(typed)).toBe(shown);
  });

  // Eleven digits plus two parentheses, a space and a dash make 15.
  it('gives the 15 characters of a full mobile number', () => {
    expect(phoneMask('11987654321')).toHaveLength(15);
  });
});
