/*
 * Drives the profile screen through its real form with mocked queries, photo picker and file
 * reading. The update mock records the variables it receives, so the tests can compare exactly
 * what was sent or show that nothing was. Several cases also check the stored `reloadHome` flag,
 * which is written on saving, on a rejected save and on going back.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MUTATION_UPDATE_PROFILE, QUERY_ME, QUERY_VEHICLE_FACTORIES } from '../../api/operations';
import { showAlert } from '../../platform/alert';
import { readImageBase64 } from '../../platform/readImageBase64';
import { keyValueItems } from '../../test/memoryStores';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../../test/renderWithProviders';
import { driverFixture } from '../rides/driverFixture';
import { IMAGE_FAILURE, ProfileScreen, SAVED } from './ProfileScreen';

// Skips the system picker: pressing the control at once puts a local file address into the form's
// avatar field.
jest.mock('../setup/pickAvatar', () => ({
  pickAvatar: (set: (field: 'avatar', value: string) => void) => set('avatar', 'file:///new.jpg'),
}));
jest.mock('../../platform/readImageBase64', () => ({ readImageBase64: jest.fn() }));
const mockedRead = jest.mocked(readImageBase64);

/**
 * Shared by the `me` answer and the wait in `renderProfile`, so both refer to the same name.
 */
const driver = driverFixture();

const meMock: MockLink.MockedResponse = {
  request: { query: QUERY_ME },
  result: { data: { me: driver } },
  delay: 0,
};

const factoriesMock: MockLink.MockedResponse = {
  request: { query: QUERY_VEHICLE_FACTORIES },
  result: {
    data: {
      vehicleFactories: [
        {
          __typename: 'VehicleFactory',
          id: 1,
          name: 'Fiat',
          models: [{ __typename: 'VehicleModel', id: 10, name: 'Uno' }],
        },
      ],
    },
  },
  delay: 0,
};

async function renderProfile() {
  const sent: Record<string, unknown>[] = [];
  const updateMock: MockLink.MockedResponse = {
    request: {
      query: MUTATION_UPDATE_PROFILE,
      // A function in place of fixed variables accepts whatever is sent and records it. An
      // unexpected value then shows up as a readable difference in the assertion instead of a
      // missing mock.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    result: { data: { updateProfile: true } },
    delay: 0,
  };
  const navigation = createFakeNavigation(['Loading', 'Tabs', 'Setting', 'Profile']);
  renderWithProviders(<ProfileScreen {...screenProps('Profile', navigation)} />, {
    mocks: [meMock, factoriesMock, updateMock],
  });
  // The form exists only after the `me` query has answered; returning earlier would let tests
  // press controls that are not there yet.
  await screen.findByDisplayValue(driver.name);
  return { sent, navigation };
}

const save = () => fireEvent.press(screen.getByTestId('profile-save'));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Restores a readable photo after the test that makes reading fail.
  mockedRead.mockReset().mockResolvedValue('BASE64');
});

describe('ProfileScreen', () => {
  it('opens on the driver’s photo, colour, brand and model', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('color-4A90E2')).toBeSelected();
    // Brand and model names depend on the separate factories query, hence the wait here; once the
    // brand is shown, the model can be read directly.
    expect(await screen.findByDisplayValue('Fiat')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Uno')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('maria@example.com')).toBeOnTheScreen();
  });

  // The three photo states need distinct payloads: no `avatar` key keeps the stored photo, null
  // removes it, and a Base64 string replaces it. In the form, removal is an empty string, which
  // the save has to turn into null.
  it.each<[string, string | null, unknown]>([
    ['untouched photo: left out', null, 'left out'],
    ['removed photo: null', 'remove-avatar', null],
    ['new photo: its Base64', 'pick-avatar', 'BASE64'],
  ])('%s', async (_case, control, avatar) => {
    const { sent } = await renderProfile();
    if (control) fireEvent.press(screen.getByTestId(control));
    save();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(SAVED));
    expect(sent).toHaveLength(1);
    // Checks for the key itself, because an `avatar` of null would mean removal and not
    // "unchanged".
    if (avatar === 'left out') {
      expect(sent[0]).not.toHaveProperty('avatar');
    } else {
      expect(sent[0]).toHaveProperty('avatar', avatar);
    }
    expect(keyValueItems.get('reloadHome')).toBe('yes');
  });

  it('sends the edited fields with the phone as masked', async () => {
    const { sent } = await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Maria S.');
    fireEvent.changeText(screen.getByTestId('profile-phone'), '21987654321');
    expect(screen.getByDisplayValue('(21) 98765-4321')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('profile-identifier'), 'maria-s');
    fireEvent.press(screen.getByTestId('color-000000'));
    save();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(SAVED));
    // The phone is sent with its mask, unlike in the share dialog, which strips it to digits. The
    // vehicle id 10 was not edited and is sent all the same, while the untouched photo is absent.
    expect(sent).toEqual([
      {
        name: 'Maria S.',
        vehicle_model_id: 10,
        color: '#000000',
        phone: '(21) 98765-4321',
        identifier: 'maria-s',
      },
    ]);
    // The edited values remain on screen after saving.
    expect(screen.getByDisplayValue('Maria S.')).toBeOnTheScreen();
  });

  it('with an empty name shows the rule and sends nothing, yet asks the home to reload', async () => {
    const { sent } = await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    expect(await screen.findByText('Informe seu nome')).toBeOnTheScreen();
    save();

    await waitFor(() => expect(keyValueItems.get('reloadHome')).toBe('yes'));
    // Flushes pending promises, so that a request started late would be recorded before the checks
    // that nothing was sent.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends nothing when the new photo cannot be read', async () => {
    // The picker still succeeds, so the failure arises only during the save, when the file is
    // read.
    mockedRead.mockRejectedValue(new Error('gone'));
    const { sent } = await renderProfile();
    fireEvent.press(screen.getByTestId('pick-avatar'));
    save();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(IMAGE_FAILURE));
    // The read comes before the mutation, so its failure must hold back the other edited fields
    // too.
    expect(sent).toHaveLength(0);
  });

  it('asks the home to reload when leaving by the back arrow', async () => {
    const { navigation } = await renderProfile();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The flag is stored asynchronously, so it may arrive after `goBack` has already been called.
    await waitFor(() => expect(keyValueItems.get('reloadHome')).toBe('yes'));
  });
});
