/*
 * Drives the recovery screen through its real form, with the GraphQL mutation mocked, and checks
 * validation, success, failure and the busy state. Each test renders a new screen, types into the
 * field by its testID and presses the button by its visible text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MUTATION_RECOVERY } from '../../api/operations';
import { showAlert } from '../../platform/alert';
import { renderWithProviders, screenProps } from '../../test/renderWithProviders';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';

/**
 * The form passes this title in mixed case; the tests look for the upper-case text that the button
 * displays.
 */
const BUTTON = 'SOLICITAR EMAIL DE RECUPERAÇÃO';
/**
 * A mock answers only when query and variables both match, so the tests type exactly this address.
 */
const request = { query: MUTATION_RECOVERY, variables: { email: 'ana@exemplo.com.br' } };

describe('RecoveryPasswordScreen', () => {
  it.each([
    ['an empty field', '', 'Informe o seu email'],
    ['a malformed address', 'ana@', 'Email inválido'],
  ])('on %s shows %s and sends nothing', async (_case, email, message) => {
    renderWithProviders(<RecoveryPasswordScreen {...screenProps('RecoveryPassword')} />);
    // For the empty case the field is left untouched, so the submit sees the initial empty value.
    if (email) fireEvent.changeText(screen.getByTestId('recovery-email'), email);
    fireEvent.press(screen.getByText(BUTTON));
    expect(await screen.findByText(message)).toBeTruthy();
    // The busy text would be present if the invalid form had started the mutation.
    expect(screen.queryByText(/Carregando/)).toBeNull();
  });

  it('does not validate when the field loses the focus', async () => {
    renderWithProviders(<RecoveryPasswordScreen {...screenProps('RecoveryPassword')} />);
    fireEvent(screen.getByTestId('recovery-email'), 'blur');
    // Formik validates asynchronously; waiting a turn gives a message the chance to appear,
    // without which its absence would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText('Informe o seu email')).toBeNull();
  });

  it('confirms with an alert and leaves the screen as it was', async () => {
    renderWithProviders(<RecoveryPasswordScreen {...screenProps('RecoveryPassword')} />, {
      mocks: [{ request, result: { data: { recoveryPassword: true } } }],
    });
    fireEvent.changeText(screen.getByTestId('recovery-email'), request.variables.email);
    fireEvent.press(screen.getByText(BUTTON));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Email para recuperação de senha enviado com sucesso!',
      ),
    );
    // Success neither clears the address nor leaves the button busy.
    expect(screen.getByTestId('recovery-email').props.value).toBe(request.variables.email);
    expect(screen.getByText(BUTTON)).toBeTruthy();
  });

  it('shows a failure above the form', async () => {
    renderWithProviders(<RecoveryPasswordScreen {...screenProps('RecoveryPassword')} />, {
      mocks: [{ request, error: new TypeError('Network request failed') }],
    });
    fireEvent.changeText(screen.getByTestId('recovery-email'), request.variables.email);
    fireEvent.press(screen.getByText(BUTTON));
    expect(await screen.findByTestId('form-failure')).toHaveTextContent('Network request failed');
    // The alert follows the awaited mutation, so a rejection skips it.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('is busy with the default Carregando while the request is under way', async () => {
    // An infinite delay keeps the request pending, which holds the busy state still for the
    // checks.
    renderWithProviders(<RecoveryPasswordScreen {...screenProps('RecoveryPassword')} />, {
      mocks: [{ request, result: { data: { recoveryPassword: true } }, delay: Infinity }],
    });
    fireEvent.changeText(screen.getByTestId('recovery-email'), request.variables.email);
    fireEvent.press(screen.getByText(BUTTON));
    expect(await screen.findByText(/Carregando/)).toBeTruthy();
    expect(screen.queryByText(BUTTON)).toBeNull();
  });
});
