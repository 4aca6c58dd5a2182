/*
 * Drives the wizard without the setup screen, so the starting values come from each test and the
 * finish is a mock callback. The tests follow the forward button's enabling, the values kept while
 * moving between steps, and the record handed over at the end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SetupWizard } from './SetupWizard';
import type { SetupValues } from './SetupValues';
import { factoriesMock, wizardValues } from './testData';

jest.mock('../../platform/PortalWebView', () => jest.requireActual('./testPortal'));

/**
 * Returns the finish callback so that a test can inspect what it received; the vehicle query is
 * the one request mocked.
 */
function renderWizard(values: SetupValues = wizardValues(), onFinish = jest.fn()) {
  renderWithProviders(
    <SetupWizard initialValues={values} finishing={false} onFinish={onFinish} />,
    {
      mocks: [factoriesMock],
    },
  );
  return onFinish;
}

/**
 * Looks the button up anew at each call, so an assertion sees its state after the latest render.
 */
const forward = () => screen.getByTestId('setup-forward');

/**
 * Without `model` it stops after the brand, leaving step 1 incomplete.
 */
async function chooseVehicle(brand: string, model?: string) {
  await waitFor(() => expect(screen.queryByDisplayValue('Carregando')).toBeNull());
  fireEvent.press(screen.getByTestId('brand-field'));
  fireEvent.press(await screen.findByText(brand));
  if (model) {
    fireEvent.press(screen.getByTestId('model-field'));
    fireEvent.press(await screen.findByText(model));
  }
}

/**
 * Searches inside one field, because another input on the step might show the same text.
 */
const fieldShows = (testID: string, text: string) =>
  within(screen.getByTestId(testID)).getByDisplayValue(text);

describe('SetupWizard', () => {
  it('enables "Próximo" on step 1 only with a name and a model, and a new brand clears the model', async () => {
    renderWizard(wizardValues({ name: '' }));
    expect(screen.getByText('Bem vindo !')).toBeOnTheScreen();
    expect(forward()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('name-field'), 'Ana');
    expect(screen.getByText('Bem vindo Ana!')).toBeOnTheScreen();
    await chooseVehicle('Fiat');
    // A brand alone leaves `vehicle_model_id` null, so the name typed above is not enough.
    expect(forward()).toBeDisabled();
    fireEvent.press(screen.getByTestId('model-field'));
    fireEvent.press(await screen.findByText('Mobi'));
    expect(screen.getByText('FIAT - MOBI')).toBeOnTheScreen();
    expect(forward()).toBeEnabled();

    // Choosing another brand must drop the old model from the card, the field and the form
    // together; otherwise a Fiat model could be sent under Chevrolet.
    await chooseVehicle('Chevrolet');
    expect(screen.queryByText('FIAT - MOBI')).toBeNull();
    expect(fieldShows('brand-field', 'Chevrolet')).toBeOnTheScreen();
    expect(fieldShows('model-field', '')).toBeOnTheScreen();
    expect(forward()).toBeDisabled();

    // The reverse case: a model is chosen but the name is empty.
    fireEvent.changeText(screen.getByTestId('name-field'), '');
    await chooseVehicle('Chevrolet', 'Onix');
    expect(forward()).toBeDisabled();
  });

  it('ignores a press of the disabled forward button', async () => {
    renderWizard(wizardValues({ name: '' }));
    // React Native Testing Library does not deliver a press to a disabled button, so the text of
    // step 1 must still be there.
    fireEvent.press(forward());
    expect(await screen.findByText(/Vamos fazer uma rápida configuração/)).toBeOnTheScreen();
  });

  it('shows brand, model, swatch and name again when going back from step 2', async () => {
    renderWizard();
    await chooseVehicle('Fiat', 'Uno');
    fireEvent.press(screen.getByTestId('color-4A90E2'));
    expect(screen.getByTestId('profile-card')).toHaveStyle({ backgroundColor: '#4A90E2' });
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ana Maria');
    fireEvent.press(forward());
    expect(screen.getByText('Valores para simulação de corridas particulares')).toBeOnTheScreen();

    // Step 1 was unmounted meanwhile, so what it shows now comes from the form. The vehicle picker
    // is given just the model id and has to find both brand and model from it.
    fireEvent.press(screen.getByText('ANTERIOR'));
    expect(screen.getByDisplayValue('Ana Maria')).toBeOnTheScreen();
    expect(fieldShows('brand-field', 'Fiat')).toBeOnTheScreen();
    expect(fieldShows('model-field', 'Uno')).toBeOnTheScreen();
    expect(screen.getByText('FIAT - UNO')).toBeOnTheScreen();
    expect(screen.getByTestId('color-4A90E2')).toBeSelected();
    expect(screen.getByTestId('color-39A197')).not.toBeSelected();
  });

  // Leaving step 2 asks for non-empty text, not for a valid number, which is why "." passes.
  it.each([
    ['a fare typed as 0', '0', true],
    ['a fare holding a point', '.', true],
    ['an emptied fare', '', false],
  ])('on step 2, %s (%p) keeps "Próximo" enabled: %p', async (_case, text, enabled) => {
    // Starting with a model already set makes step 1 complete, so one press reaches step 2 without
    // the vehicle lists.
    renderWizard(wizardValues({ vehicle: 'Fiat - Uno', vehicle_model_id: 10 }));
    fireEvent.press(forward());
    fireEvent.changeText(screen.getByTestId('fare_min'), text);
    if (enabled) expect(forward()).toBeEnabled();
    else expect(forward()).toBeDisabled();
  });

  it('passes steps 3 and 4 untouched and finishes with every value kept', async () => {
    const onFinish = renderWizard(wizardValues({ vehicle: 'Fiat - Uno', vehicle_model_id: 10 }));
    fireEvent.press(forward());
    fireEvent.changeText(screen.getByTestId('price_kilometer'), '1,8');
    fireEvent.press(forward());
    expect(screen.getByText('Configurar despesas fixas mensais')).toBeOnTheScreen();
    fireEvent.press(forward());
    expect(screen.getByText('FINALIZAR')).toBeOnTheScreen();
    fireEvent.press(forward());

    // The typed "1,8" arrives as the text "1.8": the comma has become a point, but the wizard does
    // not turn it into a number. The untouched fares are still numbers.
    expect(onFinish).toHaveBeenCalledWith(
      wizardValues({ vehicle: 'Fiat - Uno', vehicle_model_id: 10, price_kilometer: '1.8' }),
    );
  });
});
