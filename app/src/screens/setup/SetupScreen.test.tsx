/*
 * Runs the whole setup screen, wizard included, against mocked GraphQL answers and checks which
 * variables reach the mutation. A typical test renders, walks to step 4 with the helpers,
 * finishes, and waits for a sent record, an alert or a navigation. The portal view, image picker
 * and photo reader are replaced, while the form and its steps are real, so a changed default or
 * conversion shows up here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_SETUP, QUERY_ME } from '../../api/operations';
import type { SetupMutationVariables } from '../../api/generated/graphql';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/pickImage';
import { readImageBase64 } from '../../platform/readImageBase64';
import { secureItems } from '../../test/memoryStores';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../../test/renderWithProviders';
import { SetupScreen } from './SetupScreen';
import { factoriesMock } from './testData';
import { postFromPortal } from './testPortal';

// Jest hoists these calls above the imports, so the factory loads the test portal itself instead
// of using an imported name. `postFromPortal` comes from that same module.
jest.mock('../../platform/PortalWebView', () => jest.requireActual('./testPortal'));
jest.mock('../../platform/readImageBase64', () => ({ readImageBase64: jest.fn() }));
jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));

const readImage = jest.mocked(readImageBase64);

const PHOTO_URL = 'https://trivolo.example/avatars/ana-1.png';

/**
 * Of this record the form takes `name` and `avatar`; the colour and fares start from the form's
 * own defaults, and no model is chosen yet.
 */
function meMock(avatar = '') {
  return {
    request: { query: QUERY_ME },
    result: {
      data: {
        me: {
          __typename: 'UserProfile' as const,
          id: '1',
          identifier: 'ana',
          name: 'Ana',
          avatar,
          vehicle: '',
          color: '#39A197',
          aware: false,
          aware_date: null,
          phone: '',
          email: 'ana@example.com',
          vehicle_info: null,
        },
      },
    },
    delay: 0,
  };
}

/**
 * The mutations of one render share the `sent` array, so it lists their variables in the order
 * sent. The matcher accepts any variables: wrong ones then fail in a readable comparison rather
 * than as an unmatched request.
 */
function setupMock(sent: SetupMutationVariables[], refusal?: string) {
  return {
    request: { query: MUTATION_SETUP, variables: () => true },
    // A function instead of a fixed result, because it runs when the request is made and can
    // record what came with it.
    result: (variables: SetupMutationVariables) => {
      sent.push(variables);
      return refusal ? { errors: [new GraphQLError(refusal)] } : { data: { setup: true } };
    },
    delay: 0,
  };
}

/**
 * `refusals` are answered first, then `extra` + 1 successes.
 */
function renderSetup({ avatar = '', refusals = [] as string[], extra = 0 } = {}) {
  const sent: SetupMutationVariables[] = [];
  const navigation = createFakeNavigation(['Setup']);
  // Each mock answers one request, so one refusal with `extra` 0 gives two mocks: an error, then a
  // success. Spreading the sparse array turns its holes into real `undefined` entries, which `map`
  // would otherwise skip.
  const setups = [...refusals, ...Array<undefined>(extra + 1)].map((r) => setupMock(sent, r));
  renderWithProviders(<SetupScreen {...screenProps('Setup', navigation)} />, {
    mocks: [meMock(avatar), factoriesMock, ...setups],
  });
  return { sent, navigation };
}

const forward = () => fireEvent.press(screen.getByTestId('setup-forward'));

/**
 * Completes step 1 by choosing a vehicle, since the forward button stays disabled without a model.
 * `onProfile` is awaited before leaving, so an asynchronous photo pick can finish while its icons
 * are still on screen.
 */
async function passProfile(onProfile?: () => unknown) {
  // The wizard appears only after the driver query has answered.
  await screen.findByDisplayValue('Ana');
  // The vehicle fields show "Carregando" until their own query has answered, so the brand list is
  // not opened before that.
  await waitFor(() => expect(screen.queryByDisplayValue('Carregando')).toBeNull());
  fireEvent.press(screen.getByTestId('brand-field'));
  fireEvent.press(screen.getByText('Fiat'));
  fireEvent.press(screen.getByTestId('model-field'));
  fireEvent.press(screen.getByText('Uno'));
  await onProfile?.();
  forward();
}

/**
 * Presses forward three times, from step 1 to step 4. `costs` runs after the second press, while
 * the monthly amounts of step 3 are showing.
 */
async function reachLastStep(steps: { profile?: () => unknown; costs?: () => void } = {}) {
  await passProfile(steps.profile);
  forward();
  steps.costs?.();
  forward();
  expect(screen.getByText('FINALIZAR')).toBeOnTheScreen();
}

const finish = () => fireEvent.press(screen.getByText('FINALIZAR'));

/**
 * What is sent when nothing but the vehicle is chosen: fares as the default numbers, and null for
 * the empty photo and empty Uber data. The monthly keys are absent on purpose, since
 * `toStrictEqual` tells a missing key from one set to undefined.
 */
const UNTOUCHED: SetupMutationVariables = {
  avatar: null,
  name: 'Ana',
  vehicle_model_id: 10,
  color: '#39A197',
  fare_fixed: 2,
  fare_min: 6.3,
  price_kilometer: 1.55,
  price_minute: 0.17,
  uber_data: null,
};

// `mockReset` drops implementations as well as calls, so a photo result set in one test cannot
// reach the next.
beforeEach(() => {
  readImage.mockReset();
  jest.mocked(pickImage).mockReset();
});

describe('SetupScreen', () => {
  it('sends the untouched steps as defaults, without monthly amounts, and opens the tabs', async () => {
    const { sent, navigation } = renderSetup();
    // Checked straight after rendering, before the driver query can answer.
    expect(screen.getByTestId('setup-loading')).toBeOnTheScreen();
    await reachLastStep();
    finish();

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Tabs'));
    expect(sent).toStrictEqual([UNTOUCHED]);
    expect(readImage).not.toHaveBeenCalled();
  });

  it('sends a typed then unticked amount as null and a kept one as its number', async () => {
    const { sent } = renderSetup();
    await reachLastStep({
      costs: () => {
        fireEvent.press(screen.getByTestId('monthly_rent-check'));
        fireEvent.changeText(screen.getByTestId('monthly_rent'), '900');
        // The second press unticks the box after 900 was typed, which must turn the amount into
        // null rather than leave it out.
        fireEvent.press(screen.getByTestId('monthly_rent-check'));
        fireEvent.press(screen.getByTestId('monthly_insurance-check'));
        fireEvent.changeText(screen.getByTestId('monthly_insurance'), '150,50');
      },
    });
    finish();

    await waitFor(() => expect(sent).toHaveLength(1));
    // "150,50" is sent as the number 150.5. `monthly_invoice` was not touched, so its key must be
    // missing altogether.
    expect(sent[0]).toStrictEqual({ ...UNTOUCHED, monthly_rent: null, monthly_insurance: 150.5 });
  });

  it('sends the last captured week as compact JSON text', async () => {
    const { sent } = renderSetup();
    await reachLastStep();
    fireEvent.press(screen.getByText('Configurar Uber'));
    postFromPortal('{ "week": 1 }');
    // A later capture replaces the earlier one, and its text loses the spaces before it is sent.
    postFromPortal('{ "week": 2 }');
    fireEvent.press(screen.getAllByText('FECHAR')[0]);
    finish();

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].uber_data).toBe('{"week":2}');
  });

  // Both rows expect the same path: a non-empty `avatar` is read at the finish, wherever it came
  // from. The last column is the address the reader must receive.
  it.each([
    ['kept from the driver record', PHOTO_URL, undefined, PHOTO_URL],
    ['newly picked', '', 'file:///picked.jpg', 'file:///picked.jpg'],
  ])('reads a photo %s as Base64 and sends it', async (_case, avatar, picked, read) => {
    if (picked) {
      jest
        .mocked(pickImage)
        .mockImplementation((_prompt, onPicked) =>
          onPicked({ uri: picked, width: 120, height: 120 }),
        );
    }
    readImage.mockResolvedValue('iVBORw0KGgo=');
    const { sent } = renderSetup({ avatar });
    await reachLastStep({
      profile: async () => {
        // The kept photo is already in the form, so that row has nothing to pick.
        if (!picked) return;
        fireEvent.press(screen.getByTestId('pick-avatar'));
        // The trash icon exists only with a non-empty `avatar`, so its appearance shows that the
        // picked photo has reached the form.
        await screen.findByTestId('remove-avatar');
      },
    });
    finish();

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(readImage).toHaveBeenCalledWith(read);
    expect(sent[0].avatar).toBe('iVBORw0KGgo=');
  });

  it('sends a photo removed with the trash icon as null', async () => {
    const { sent } = renderSetup({ avatar: PHOTO_URL });
    // Removing sets `avatar` to an empty string, which is sent as null without calling the reader.
    await reachLastStep({ profile: () => fireEvent.press(screen.getByTestId('remove-avatar')) });
    finish();

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].avatar).toBeNull();
    expect(readImage).not.toHaveBeenCalled();
  });

  it('sends nothing and stays on step 4 when the photo cannot be read', async () => {
    // The read comes before the mutation, so its failure must keep the request from being made.
    readImage.mockRejectedValue(new Error('gone'));
    const { sent, navigation } = renderSetup({ avatar: PHOTO_URL });
    await reachLastStep();
    finish();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ocorreu um erro com sua imagem.'));
    expect(sent).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    // The driver can press again at once, for instance after going back to remove the photo.
    expect(screen.getByTestId('setup-forward')).toBeEnabled();
  });

  it('stays on step 4 with every value after a refusal, and a second press sends again', async () => {
    // One refusal plus the default success covers the two presses of this test.
    const { sent, navigation } = renderSetup({ refusals: ['Selecione o modelo do veículo.'] });
    await reachLastStep();
    finish();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ocorreu um problema :-(',
        'Selecione o modelo do veículo.',
        expect.anything(),
      ),
    );
    expect(navigation.push).not.toHaveBeenCalled();
    // The button is in its loading state while the mutation runs, so the test waits for the title
    // to be there before pressing again.
    const finishButton = await screen.findByText('FINALIZAR');
    fireEvent.press(finishButton);

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Tabs'));
    // Two equal records show that the refusal changed nothing in the form.
    expect(sent).toStrictEqual([UNTOUCHED, UNTOUCHED]);
  });

  it('removes the token and goes to Welcome when the driver cannot be loaded', async () => {
    secureItems.set('token', 'old');
    const navigation = createFakeNavigation(['Setup']);
    renderWithProviders(<SetupScreen {...screenProps('Setup', navigation)} />, {
      mocks: [{ request: { query: QUERY_ME }, error: new Error('offline'), delay: 0 }],
    });

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
    expect(secureItems.has('token')).toBe(false);
    // After a failed load the screen renders nothing, so neither the spinner nor the wizard may
    // remain.
    expect(screen.queryByTestId('setup-loading')).toBeNull();
    expect(screen.queryByTestId('setup-wizard')).toBeNull();
  });
});
