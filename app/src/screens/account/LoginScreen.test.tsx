/*
 * Tests LoginForm alone and then LoginScreen with a mocked auth mutation. The form tests cover
 * when messages appear and which values are sent. The screen tests follow a login from the filled
 * form to the stored token and the move to Tabs, along with failure, the busy state and the links
 * to other screens. Stored data is read from the in-memory stores, and navigation is a fake built
 * from the routes already open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_AUTH } from '../../api/operations';
import { keyValueItems, secureItems } from '../../test/memoryStores';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../../test/renderWithProviders';
import { LoginForm } from './LoginForm';
import { LoginScreen } from './LoginScreen';

const credentials = { email: 'ana@exemplo.com.br', password: 'segredo1' };

/**
 * Compares with undefined, so a field that is left out stays untouched while an empty string would
 * still be typed.
 */
function fill(values: Partial<typeof credentials>) {
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByTestId('login-email'), values.email);
  if (values.password !== undefined)
    fireEvent.changeText(screen.getByTestId('login-password'), values.password);
}

describe('LoginForm', () => {
  it('on an empty submit shows both messages and sends nothing', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<LoginForm onSubmit={onSubmit} />);
    // The button is found by its capitals, although LoginForm passes the title "Entrar".
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText('Informe seu email')).toBeTruthy();
    expect(screen.getByText('Informe sua senha')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // One event on Email is enough in either case: it validates the whole form, so the message of
  // the untouched password field must appear as well.
  it.each([
    ['typing one letter into Email', () => fill({ email: 'a' }), 'Email inválido'],
    [
      'leaving Email on a fresh form',
      () => fireEvent(screen.getByTestId('login-email'), 'blur'),
      'Informe seu email',
    ],
  ])('%s shows the messages of both fields at once', async (_case, act, emailMessage) => {
    renderWithProviders(<LoginForm onSubmit={jest.fn()} />);
    act();
    expect(await screen.findByText(emailMessage)).toBeTruthy();
    expect(screen.getByText('Informe sua senha')).toBeTruthy();
  });

  it('sends the values as typed', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<LoginForm onSubmit={onSubmit} />);
    // Capitals and outer spaces must survive: trimming the password would send a different one.
    fill({ email: 'Ana@Exemplo.com', password: ' com espaço ' });
    fireEvent.press(screen.getByText('ENTRAR'));
    // Formik validates asynchronously before it submits, so the call has to be awaited.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Looks at the first argument only, since Formik passes its helpers as a second one.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'Ana@Exemplo.com',
      password: ' com espaço ',
    });
  });

  it('is busy with Entrando', () => {
    renderWithProviders(<LoginForm loading onSubmit={jest.fn()} />);
    expect(screen.getByText(/Entrando/)).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
  });
});

describe('LoginScreen', () => {
  // The mocked answers belong to these exact variables, so the tests must type the same
  // credentials.
  const request = { query: MUTATION_AUTH, variables: credentials };

  it('stores the token before going to Tabs', async () => {
    const navigation = createFakeNavigation(['Loading', 'Welcome', 'Login']);
    let tokenWhenLeaving: string | undefined;
    // Reads the token at the moment of navigation. A check made after the test would also pass if
    // the token were stored too late, when Tabs might already need it.
    navigation.push.mockImplementation(() => (tokenWhenLeaving = secureItems.get('token')));
    renderWithProviders(<LoginScreen {...screenProps('Login', navigation)} />, {
      mocks: [{ request, result: { data: { auth: 'tk-1' } } }],
    });
    fill(credentials);
    fireEvent.press(screen.getByText('ENTRAR'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Tabs'));
    expect(tokenWhenLeaving).toBe('tk-1');
    // No Tabs screen was open before, so a new one is pushed and needs no request to reload.
    expect(keyValueItems.has('reloadHome')).toBe(false);
  });

  it('asks a tab screen left open by an earlier session to fetch again', async () => {
    // Tabs already lies in the stack here, so the screen must go back to it with popTo instead of
    // pushing a second one. That old screen may still show the earlier session's data, hence the
    // reloadHome mark.
    const navigation = createFakeNavigation(['Loading', 'Tabs', 'Welcome', 'Login']);
    renderWithProviders(<LoginScreen {...screenProps('Login', navigation)} />, {
      mocks: [{ request, result: { data: { auth: 'tk-2' } } }],
    });
    fill(credentials);
    fireEvent.press(screen.getByText('ENTRAR'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Tabs'));
    expect(keyValueItems.get('reloadHome')).toBe('yes');
  });

  it("shows the service's message above the form and keeps the values", async () => {
    const navigation = createFakeNavigation(['Loading', 'Welcome', 'Login']);
    // The two mocks serve two attempts in turn: the first fails, and the second never answers,
    // which holds the screen in its busy state long enough to see that the old message has gone.
    renderWithProviders(<LoginScreen {...screenProps('Login', navigation)} />, {
      mocks: [
        { request, result: { errors: [new GraphQLError('Email ou senha inválidos.')] } },
        { request, result: { data: { auth: 'tk' } }, delay: Infinity },
      ],
    });
    fill(credentials);
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByTestId('form-failure')).toHaveTextContent(
      'Email ou senha inválidos.',
    );
    // The button must be usable again after the failure, and the typed email must still be there
    // for another try.
    expect(screen.getByText('ENTRAR')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe(credentials.email);
    expect(secureItems.has('token')).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText(/Entrando/)).toBeTruthy();
    expect(screen.queryByTestId('form-failure')).toBeNull();
  });

  it('is busy while auth is under way', async () => {
    // An infinite delay keeps the mutation pending, so the busy text cannot disappear before it is
    // checked.
    renderWithProviders(<LoginScreen {...screenProps('Login')} />, {
      mocks: [{ request, result: { data: { auth: 'tk' } }, delay: Infinity }],
    });
    fill(credentials);
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText(/Entrando/)).toBeTruthy();
  });

  // Each link is pressed with an empty form, since these routes must open without any login
  // attempt.
  it.each([
    ['Criar uma conta', 'Signup'],
    ['Solicitar email de recuperação', 'RecoveryPassword'],
  ])('%s opens %s', (link, route) => {
    const navigation = createFakeNavigation(['Loading', 'Welcome', 'Login']);
    renderWithProviders(<LoginScreen {...screenProps('Login', navigation)} />);
    fireEvent.press(screen.getByText(link));
    expect(navigation.push).toHaveBeenCalledWith(route);
  });
});
