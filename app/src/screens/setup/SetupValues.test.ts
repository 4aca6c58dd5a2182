/*
 * Checks, row by row, which values let the driver leave a step. Each row lays its change over a
 * base that is complete for steps 1 and 2, so a false result comes from that change alone.
 */
import { initialSetupValues, stepComplete, type SetupValues } from './SetupValues';

const base: SetupValues = {
  ...initialSetupValues({ name: 'Ana', avatar: '' }),
  vehicle: 'Fiat - Uno',
  vehicle_model_id: 7,
};

describe('stepComplete', () => {
  // Typed text counts as filled unless empty, even "0" or ".", while the number 0 does not. The
  // rows for steps 3 and 4 break a step 1 value to show that other steps are not looked at.
  it.each<[string, number, Partial<SetupValues>, boolean]>([
    ['profile filled', 1, {}, true],
    ['empty name', 1, { name: '' }, false],
    ['no model', 1, { vehicle_model_id: null }, false],
    ['no colour', 1, { color: '' }, false],
    ['default fares', 2, {}, true],
    ['a fare typed as "0"', 2, { fare_min: '0' }, true],
    ['a fare holding a point', 2, { fare_fixed: '.' }, true],
    ['an emptied fare', 2, { price_minute: '' }, false],
    ['a fare of number 0', 2, { price_kilometer: 0 }, false],
    ['monthly costs untouched', 3, { name: '' }, true],
    ['earnings step', 4, { vehicle_model_id: null }, true],
  ])('%s: step %i complete is %p', (_case, step, change, expected) => {
    expect(stepComplete(step, { ...base, ...change })).toBe(expected);
  });
});
