/*
 * Checks how the form's values become the variables of the `setup` mutation. The tests start from
 * `filled`, whose vehicle model id gets it past the check that would otherwise throw, and spread
 * their changes over a copy so that no test affects another.
 */
import { initialSetupValues, type SetupValues } from './SetupValues';
import { setupVariables } from './setupVariables';

const filled: SetupValues = {
  ...initialSetupValues({ name: 'Ana', avatar: '' }),
  vehicle: 'Fiat - Uno',
  vehicle_model_id: 7,
};

describe('setupVariables', () => {
  it('sends the defaults as numbers, no monthly amounts and no earnings when untouched', () => {
    // The comparison is strict: a `monthly_` key present with undefined would fail it, so
    // never-filled amounts must be absent.
    expect(setupVariables(filled, null)).toStrictEqual({
      avatar: null,
      name: 'Ana',
      vehicle_model_id: 7,
      color: '#39A197',
      fare_fixed: 2,
      fare_min: 6.3,
      price_kilometer: 1.55,
      price_minute: 0.17,
      uber_data: null,
    });
  });

  it('sends typed fares as the numbers they spell and the photo it is given', () => {
    const values = { ...filled, fare_fixed: '2.5', fare_min: '5.', price_minute: '.5' };
    expect(setupVariables(values, 'QUJD')).toMatchObject({
      avatar: 'QUJD',
      fare_fixed: 2.5,
      fare_min: 5,
      price_minute: 0.5,
    });
  });

  it('sends a fare holding only a point as 0, the one fare it can mean', () => {
    // `decimalText` yields null for a lone point, which a fare turns into 0; a monthly amount
    // keeps the null.
    expect(setupVariables({ ...filled, price_minute: '.' }, null)).toMatchObject({
      price_minute: 0,
    });
  });

  it('keeps the name untrimmed and the captured earnings text as it is', () => {
    const values = { ...filled, name: ' Ana ', uber_data: '{"a":1}' };
    expect(setupVariables(values, null)).toMatchObject({ name: ' Ana ', uber_data: '{"a":1}' });
  });

  it.each<[string, Partial<SetupValues>, Record<string, number | null>]>([
    [
      'typed',
      { monthly_rent: '1200', monthly_invoice: '80.5' },
      { monthly_rent: 1200, monthly_invoice: 80.5 },
    ],
    ['unticked', { monthly_rent: null }, { monthly_rent: null }],
    ['emptied', { monthly_insurance: '' }, { monthly_insurance: null }],
    ['a lone point', { monthly_invoice: '.' }, { monthly_invoice: null }],
  ])('sends a %s monthly amount and leaves out the never filled', (_case, change, expected) => {
    const variables = setupVariables({ ...filled, ...change }, null);
    // Only the `monthly_` keys are kept, so the strict comparison proves both the value sent and
    // the absence of the other two.
    const monthly = Object.fromEntries(
      Object.entries(variables).filter(([key]) => key.startsWith('monthly_')),
    );
    expect(monthly).toStrictEqual(expected);
  });
});
