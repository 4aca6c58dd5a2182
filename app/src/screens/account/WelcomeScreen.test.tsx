/*
 * Checks that the start button leads to Login and that the kind of move depends on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../../test/renderWithProviders';
import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  // Without Login in the stack it is pushed; with Login already there, the navigation pops back to
  // it instead.
  it.each([
    [['Loading', 'Welcome'], 'push'],
    [['Loading', 'Welcome', 'Login', 'Welcome'], 'popTo'],
  ] as const)('with the stack %j goes to Login by %s', (routes, move) => {
    const navigation = createFakeNavigation([...routes]);
    renderWithProviders(<WelcomeScreen {...screenProps('Welcome', navigation)} />);
    expect(screen.getByText('O aplicativo parceiro do motorista!')).toBeTruthy();
    fireEvent.press(screen.getByText('VAMOS COMEÇAR?'));
    expect(navigation[move]).toHaveBeenCalledWith('Login');
  });
});
