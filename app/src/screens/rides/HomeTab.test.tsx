/*
 * Tests the home page from a share button through the awareness notice to the sharing dialog, and
 * the two buttons that open other screens. The confirmation mutation is mocked with the result
 * each test passes in.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_CONFIRM_AWARE } from '../../api/operations';
import { ALERT_TITLE } from '../../components/alertGraphQL';
import { showAlert } from '../../platform/alert';
import { createFakeNavigation, renderWithProviders } from '../../test/renderWithProviders';
import { driverFixture } from './driverFixture';
import { HomeTab } from './HomeTab';

/**
 * The phone is empty by default, which is the state in which the last test presses
 * missing-whatsapp-band.
 */
function renderHomeTab(confirmResult: MockLink.MockedResponse['result'], phone = '') {
  const navigation = createFakeNavigation(['Loading', 'Tabs']);
  renderWithProviders(<HomeTab profile={driverFixture({ phone })} navigation={navigation} />, {
    mocks: [{ request: { query: MUTATION_CONFIRM_AWARE }, result: confirmResult, delay: 0 }],
  });
  return navigation;
}

// The alert mock is shared between the tests, so calls recorded earlier must not count for a later
// one.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('HomeTab', () => {
  it('opens the sharing dialog once the service records the confirmation', async () => {
    renderHomeTab({ data: { confirmAware: true } });
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    // The tick has to come first, because Continuar is disabled without it.
    fireEvent.press(screen.getByTestId('awareness-check'));
    fireEvent.press(screen.getByTestId('awareness-continue'));
    expect(await screen.findByText('ENVIAR POR WHATSAPP')).toBeOnTheScreen();
  });

  it('shows a refused confirmation and keeps the notice', async () => {
    renderHomeTab({ errors: [new GraphQLError('Sessão expirada. Entre novamente.')] });
    fireEvent.press(screen.getByTestId('share-sms'));
    fireEvent.press(screen.getByTestId('awareness-check'));
    fireEvent.press(screen.getByTestId('awareness-continue'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        ALERT_TITLE,
        'Sessão expirada. Entre novamente.',
        expect.any(Array),
      ),
    );
    // A refusal must not open sharing: the notice stays, and the driver can try again or close it.
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-dialog')).toBeNull();
  });

  // Neither route is in the initial stack, so both are expected as a push. The confirmation result
  // plays no part here.
  it.each([
    ['home-settings', 'Setting'],
    ['missing-whatsapp-band', 'Profile'],
  ])('%s opens %s', (testID, route) => {
    const navigation = renderHomeTab({ data: { confirmAware: true } });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.push).toHaveBeenCalledWith(route);
  });
});
