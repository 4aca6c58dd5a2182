/*
 * Exercises the settings screen through its real menu and page-opening code, replacing the link
 * opener and the navigation with fakes. A press on a page row therefore runs down to openLink,
 * whose mocked answer decides whether the failure alert appears. The remaining tests follow
 * presses to the fake navigation and, for sign-out, to the in-memory token store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/openLink';
import {
  INSTAGRAM_HANDLE,
  INSTAGRAM_PROFILE_URL,
  MAKER_SITE_URL,
  PUBLIC_SITE_URL,
} from '../../settings';
import { secureItems } from '../../test/memoryStores';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../../test/renderWithProviders';
import { PAGE_FAILURE } from './openPage';
import { SettingScreen } from './SettingScreen';

// Jest hoists this call above the imports, so the screen's code and this test receive the same
// mock function.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
const mockedOpenLink = jest.mocked(openLink);

function renderSettings() {
  const navigation = createFakeNavigation(['Loading', 'Tabs', 'Setting']);
  renderWithProviders(<SettingScreen {...screenProps('Setting', navigation)} />);
  return navigation;
}

/**
 * Each row is test id, visible text and expected URL. The paths are written out here instead of
 * taken from SETTING_PAGES, so an accidental change there makes a test fail.
 */
const pages = [
  ['setting-support', 'Solicitar suporte', `${PUBLIC_SITE_URL}/whatsapp`],
  ['setting-instagram', INSTAGRAM_HANDLE, INSTAGRAM_PROFILE_URL],
  ['setting-maker', 'Sobre a Quarvim Tecnologia', MAKER_SITE_URL],
  ['setting-terms', 'Termos de uso', `${PUBLIC_SITE_URL}/terms-of-use`],
  ['setting-privacy', 'Políticas de privacidade', `${PUBLIC_SITE_URL}/privacy-policy`],
] as const;

beforeEach(() => {
  // A reset also drops the false answer set by the failure tests; true stands for a link that
  // opened.
  mockedOpenLink.mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
});

describe('SettingScreen', () => {
  it.each(pages)('%s ("%s") opens %s', async (testID, text, url) => {
    renderSettings();
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId(testID));
    // The press handler does not return the promise of openPage, so the test polls for the effect.
    await waitFor(() => expect(mockedOpenLink).toHaveBeenCalledWith(url));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(pages)('%s shows the shared failure text when nothing opens it', async (testID) => {
    mockedOpenLink.mockResolvedValue(false);
    renderSettings();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(PAGE_FAILURE));
  });

  it.each([
    ['setting-edit-profile', 'Profile'],
    ['setting-table-prices', 'TablePrices'],
  ])('%s opens %s', (testID, route) => {
    const navigation = renderSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.push).toHaveBeenCalledWith(route);
  });

  it('signs out: the token is removed before going to Welcome', async () => {
    secureItems.set('token', 'abc');
    const navigation = renderSettings();
    // The store is read inside push, at the moment of navigation; reading it after the press would
    // not show which came first.
    navigation.push.mockImplementation(() => expect(secureItems.has('token')).toBe(false));
    fireEvent.press(screen.getByText('Sair da conta'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
  });

  it('goes back with the back arrow', () => {
    const navigation = renderSettings();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
