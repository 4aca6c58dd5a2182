/*
 * Checks the ride price on a table of small changes to one usual fare. Each row is merged over
 * `base`, priced, and compared twice: the raw result, then the text a driver would read. The rows
 * cover the minimum fare, typed texts, rounding, and the line between missing values (0) and
 * unreadable ones ("0,00").
 */
import { caclRidePrice, type PriceInput } from './caclRidePrice';
import { money } from './money';

const base: PriceInput = {
  distance: 20,
  time: 15,
  fare_fixed: 2,
  fare_min: 6.3,
  price_kilometer: 1.55,
  price_minute: 0.17,
};

describe('caclRidePrice', () => {
  // The usual ride is 2 + 20 × 1.55 + 15 × 0.17 = 35.55. The short one comes to 2 + 1.55 + 0.34 =
  // 3.89, under the minimum of 6.3. The rounded one is 2.5 + 17.466 + 4.83 = 24.796, hence 24.8.
  it.each<[string, Partial<PriceInput>, number | string, string]>([
    ['the usual ride', {}, 35.55, 'R$35.55'],
    ['a short ride takes the minimum', { distance: 1, time: 2 }, 6.3, 'R$6.3'],
    [
      'typed texts',
      { fare_fixed: '2', fare_min: '6.3', price_kilometer: '1.5', price_minute: '0.2' },
      35,
      'R$35',
    ],
    [
      'cents rounded',
      {
        distance: 12.3,
        time: 23,
        fare_fixed: 2.5,
        fare_min: 7,
        price_kilometer: 1.42,
        price_minute: 0.21,
      },
      24.8,
      'R$24.8',
    ],
    ['a number 0 counts as missing', { fare_fixed: 0 }, 0, 'R$0'],
    ['a text "0" is present', { fare_fixed: '0' }, 33.55, 'R$33.55'],
    ['a lone point is unreadable', { price_kilometer: '.' }, '0,00', 'R$0,00'],
    ['time 0 from the service gives 0, not the minimum', { time: 0 }, 0, 'R$0'],
    ['an empty text is missing', { fare_min: '' }, 0, 'R$0'],
    ['an absent value is missing', { distance: undefined }, 0, 'R$0'],
    ['not-a-number is missing', { distance: NaN }, 0, 'R$0'],
    [
      'a text is read as far as it forms a number',
      { price_kilometer: '1.55abc' },
      35.55,
      'R$35.55',
    ],
  ])('%s', (_case, change, result, shown) => {
    const price = caclRidePrice({ ...base, ...change });
    expect(price).toBe(result);
    // An unreadable fare comes back as the text "0,00", which `money` does not accept, so it only
    // gets the prefix.
    expect(typeof price === 'number' ? money(price) : `R$${price}`).toBe(shown);
  });

  it('ignores members beyond the six values', () => {
    expect(caclRidePrice({ ...base, total: 99 } as PriceInput)).toBe(35.55);
  });
});
