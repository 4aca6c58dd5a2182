/*
 * Drives the picker against a mocked vehicle list and checks what the two fields show, which lists
 * open and what `onChange` receives. The query answers asynchronously, so tests that need the list
 * wait for `loaded` first. An open list is recognised by its title, such as "Selecionar marca".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUERY_VEHICLE_FACTORIES } from '../../api/operations';
import { renderWithProviders } from '../../test/renderWithProviders';
import { factoriesMock } from './testData';
import { VehiclePicker, type VehiclePickerProps } from './VehiclePicker';

/**
 * `mock` is typed loosely so that a failing one, with `error` and no `result`, can replace the
 * usual list.
 */
function renderPicker(props: Partial<VehiclePickerProps> = {}, mock: object = factoriesMock) {
  const onChange = jest.fn();
  renderWithProviders(<VehiclePicker value={null} onChange={onChange} {...props} />, {
    mocks: [mock as typeof factoriesMock],
  });
  return onChange;
}

const shows = (testID: string, text: string) =>
  within(screen.getByTestId(testID)).getByDisplayValue(text);

/**
 * Waits for loading to end, not for success: the fields drop "Carregando" after an error too.
 */
const loaded = () => waitFor(() => expect(screen.queryByDisplayValue('Carregando')).toBeNull());

describe('VehiclePicker', () => {
  it('reads "Carregando" in both fields while the list loads, and taps do nothing', () => {
    renderPicker();
    expect(shows('brand-field', 'Carregando')).toBeOnTheScreen();
    expect(shows('model-field', 'Carregando')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('brand-field'));
    expect(screen.queryByText('Selecionar marca')).toBeNull();
  });

  it('chooses a brand, then one of its models; a brand chosen again empties the model', async () => {
    const onChange = renderPicker();
    await loaded();
    // No brand is chosen yet, so there are no models to list and the press is ignored.
    fireEvent.press(screen.getByTestId('model-field'));
    expect(screen.queryByText('Selecionar modelo')).toBeNull();

    fireEvent.press(screen.getByTestId('brand-field'));
    expect(screen.getByText('Selecionar marca')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fiat'));
    expect(screen.queryByText('Selecionar marca')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(null, '');

    fireEvent.press(screen.getByTestId('model-field'));
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    // Onix belongs to Chevrolet, so its absence shows that the list is limited to Fiat's models.
    expect(screen.queryByText('Onix')).toBeNull();
    fireEvent.press(screen.getByText('Mobi'));
    expect(onChange).toHaveBeenLastCalledWith(11, 'Fiat - Mobi');
    expect(shows('model-field', 'Mobi')).toBeOnTheScreen();

    // Choosing the same brand again still counts as a change: the model is cleared and the form
    // gets null.
    fireEvent.press(screen.getByTestId('brand-field'));
    fireEvent.press(screen.getByText('Fiat'));
    expect(onChange).toHaveBeenLastCalledWith(null, '');
    expect(shows('model-field', '')).toBeOnTheScreen();
  });

  it('closes the list with "Fechar" and changes nothing', async () => {
    const onChange = renderPicker();
    await loaded();
    fireEvent.press(screen.getByTestId('brand-field'));
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.queryByText('Selecionar marca')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts on the vehicle it is given', async () => {
    // `init` fills the fields without the list, but the model field opens only once brand 2 is
    // found among the loaded factories.
    renderPicker({
      value: 20,
      init: { factory: 'Chevrolet', factory_id: 2, model: 'Onix', model_id: 20 },
    });
    await loaded();
    expect(shows('brand-field', 'Chevrolet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('model-field'));
    expect(screen.getByText('Onix')).toBeOnTheScreen();
  });

  it('stays empty and inert when the list cannot be loaded', async () => {
    // After the error `loading` is false and there is no data, so the field shows the empty
    // selection and a press has no list to open.
    renderPicker({}, { request: { query: QUERY_VEHICLE_FACTORIES }, error: new Error('offline') });
    await loaded();
    expect(shows('brand-field', '')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('brand-field'));
    expect(screen.queryByText('Selecionar marca')).toBeNull();
  });
});
