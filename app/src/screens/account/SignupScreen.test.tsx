/*
 * Tests the signup form alone for validation, masking and the busy label, then the whole screen
 * against a mocked mutation. The screen tests use a fake navigation and an in-memory secure store,
 * which lets them check both where the driver is sent and what was stored. Both groups fill the
 * fields through the same helper.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_SIGNUP } from '../../api/operations';
import { secureItems } from '../../test/memoryStores';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../../test/renderWithProviders';
import { SignupForm } from './SignupForm';
import { SignupScreen } from './SignupScreen';

/**
 * The valid fields without a phone, so each test can add one or leave it empty.
 */
const typed = { name: 'Ana Souza', email: 'ana@exemplo.com.br', password: 'segredo1' };

/**
 * Keys double as testID suffixes: phone, for example, types into signup-phone. Keys left out leave
 * their field untouched.
 */
function fill(values: { name?: string; email?: string; phone?: string; password?: string }) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`signup-${field}`), value);
  }
}

describe('SignupForm', () => {
  it('on an empty submit shows the three messages, none under Telefone, and sends nothing', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SignupForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('CRIAR'));
    expect(await screen.findByText('Informe seu nome')).toBeTruthy();
    expect(screen.getByText('Informe seu email')).toBeTruthy();
    expect(screen.getByText('Informe sua senha')).toBeTruthy();
    // signupSchema does not require a phone, so an empty one gets no message.
    expect(screen.queryByTestId('signup-phone-error')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('validates the whole form when a field loses the focus', async () => {
    renderWithProviders(<SignupForm onSubmit={jest.fn()} />);
    // Blurring the phone must bring up messages of other fields, which shows that validation
    // covers the whole form.
    fireEvent(screen.getByTestId('signup-phone'), 'blur');
    expect(await screen.findByText('Informe seu nome')).toBeTruthy();
    expect(screen.getByText('Informe sua senha')).toBeTruthy();
  });

  // The second row holds eleven digits with the hyphen one place early, and the mask regroups
  // them. The third has ten digits, which gives four instead of five before the hyphen.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 9876-54321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
  ])('masks the phone %s as %s, at most 15 characters', async (input, shown) => {
    renderWithProviders(<SignupForm onSubmit={jest.fn()} />);
    fill({ phone: input });
    const field = screen.getByTestId('signup-phone');
    expect(field.props.value).toBe(shown);
    expect(field.props.maxLength).toBe(15);
    // a change of any field validates them all
    expect(await screen.findByText('Informe seu nome')).toBeTruthy();
  });

  it('shows Criando while busy', () => {
    renderWithProviders(<SignupForm loading onSubmit={jest.fn()} />);
    expect(screen.getByText(/Criando/)).toBeTruthy();
  });
});

describe('SignupScreen', () => {
  // The expected variables are part of the mock, so a phone sent in another shape would find no
  // answer and Setup would not open.
  it.each([
    ['without a phone sends the empty text', undefined, ''],
    ['sends the 15-character masked phone', '11987654321', '(11) 98765-4321'],
  ])('%s, stores the token and opens Setup', async (_case, phone, sentPhone) => {
    // Setup is not in this stack, so the move is expected as a push.
    const navigation = createFakeNavigation(['Loading', 'Welcome', 'Login', 'Signup']);
    let tokenWhenLeaving: string | undefined;
    // Reads the store at the moment of the push. Checking it only at the end would not show that
    // the token was saved before leaving.
    navigation.push.mockImplementation(() => (tokenWhenLeaving = secureItems.get('token')));
    renderWithProviders(<SignupScreen {...screenProps('Signup', navigation)} />, {
      mocks: [
        {
          request: { query: MUTATION_SIGNUP, variables: { ...typed, phone: sentPhone } },
          result: { data: { signup: 'tk-new' } },
        },
      ],
    });
    fill(phone ? { ...typed, phone } : typed);
    fireEvent.press(screen.getByText('CRIAR'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Setup'));
    expect(navigation.push).not.toHaveBeenCalledWith('Tabs');
    expect(tokenWhenLeaving).toBe('tk-new');
  });

  it("shows the service's message above the form", async () => {
    const navigation = createFakeNavigation(['Loading', 'Welcome', 'Login', 'Signup']);
    renderWithProviders(<SignupScreen {...screenProps('Signup', navigation)} />, {
      mocks: [
        {
          request: { query: MUTATION_SIGNUP, variables: { ...typed, phone: '' } },
          result: { errors: [new GraphQLError('Este email já está cadastrado.')] },
        },
      ],
    });
    fill(typed);
    fireEvent.press(screen.getByText('CRIAR'));
    expect(await screen.findByTestId('form-failure')).toHaveTextContent(
      'Este email já está cadastrado.',
    );
    // A refused signup keeps what was typed, so the driver can correct it and try again.
    expect(screen.getByTestId('signup-name').props.value).toBe(typed.name);
    // No token may be left behind when the account was not created.
    expect(secureItems.has('token')).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
