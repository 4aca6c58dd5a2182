/*
 * Checks which selection the picker starts from for a given list, value and `init`, including the
 * cases that fall back to the empty selection.
 */
import { EMPTY_SELECTION, startingSelection, type VehicleFactoryItem } from './vehicleSelection';

/**
 * Model 20 appears under two brands, so the result depends on list order: Chevrolet comes before
 * Outra and wins.
 */
const factories: VehicleFactoryItem[] = [
  { id: 1, name: 'Fiat', models: [{ id: 10, name: 'Uno' }] },
  { id: 2, name: 'Chevrolet', models: [{ id: 20, name: 'Onix' }] },
  { id: 3, name: 'Outra', models: [{ id: 20, name: 'Onix' }] },
];

describe('startingSelection', () => {
  const init = { factory: 'Fiat', factory_id: 1, model: 'Uno', model_id: 10 };

  // In the first row value 20 alone would give Chevrolet, so getting Fiat back proves `init` is
  // taken first.
  it.each([
    ['init wins over value', factories, 20, init, init],
    [
      'first brand holding the model',
      factories,
      20,
      undefined,
      { factory: 'Chevrolet', factory_id: 2, model: 'Onix', model_id: 20 },
    ],
    ['model id given as text', factories, '10', undefined, init],
    ['list not at hand yet', undefined, 10, undefined, EMPTY_SELECTION],
    ['no value', factories, null, undefined, EMPTY_SELECTION],
    ['unknown model', factories, 99, undefined, EMPTY_SELECTION],
  ])('%s', (_case, list, value, start, expected) => {
    expect(startingSelection(list, value, start)).toStrictEqual(expected);
  });
});
