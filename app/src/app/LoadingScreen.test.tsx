/*
 * Tests which screen the app opens first, given a stored token, the answer to me and the opening
 * link. The link hook is mocked, the token and lead live in in-memory stores, and a fake
 * navigation records the pushes. The cases also check what is left in those stores, since the
 * decision may save a lead or remove a token.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueItems, secureItems } from '../test/memoryStores';
import { meMocks } from '../test/fixtures';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../test/renderWithProviders';
import { LoadingScreen } from './LoadingScreen';
import { useInitialURL } from './useInitialURL';

jest.mock('./useInitialURL', () => ({ useInitialURL: jest.fn() }));
/**
 * Jest's clearMocks forgets calls but keeps return values, so each test sets its own link state
 * before it renders.
 */
const initialURL = jest.mocked(useInitialURL);

/**
 * Ends in "=", so cutting the query at each "=" would lose part of it.
 */
const LEAD = 'eyJwaWNrdXAiOnt9LCJkcm9wb2ZmIjp7fSwiY3VzdG9tZXIiOnt9fQ==';
const LEAD_LINK = `https://trivolo.app/app/?lead=${LEAD}`;

/**
 * Renders with the link already settled, which leaves the token and the answer to me as the things
 * to wait for.
 */
function start(mock: ReturnType<(typeof meMocks)[keyof typeof meMocks]>, url: string | null) {
  initialURL.mockReturnValue({ url, processing: false });
  const navigation = createFakeNavigation(['Loading']);
  renderWithProviders(<LoadingScreen {...screenProps('Loading', navigation)} />, {
    mocks: [mock],
  });
  return navigation;
}

describe('LoadingScreen start-up decision', () => {
  it.each([
    ['no token: Welcome, me unused', undefined, meMocks.driver(), LEAD_LINK, 'Welcome', undefined],
    ['an empty token counts as none', '', meMocks.driver(), LEAD_LINK, 'Welcome', undefined],
    ['a driver with a vehicle, no link', 'tk', meMocks.driver(), null, 'Tabs', undefined],
    ['a lead kept with its trailing "="', 'tk', meMocks.driver(), LEAD_LINK, 'Tabs', LEAD],
    ['lead twice: the second', 'tk', meMocks.driver(), '?lead=one&lead=two', 'Tabs', 'two'],
    ['an empty lead is not stored', 'tk', meMocks.driver(), '?lead=', 'Tabs', undefined],
    ['a bare parameter before lead', 'tk', meMocks.driver(), '?ref&lead=abc', 'Tabs', undefined],
    [
      'an empty vehicle: Setup, no lead stored',
      'tk',
      meMocks.driver({ vehicle: '' }),
      LEAD_LINK,
      'Setup',
      undefined,
    ],
  ])('%s', async (_case, token, mock, url, route, storedLead) => {
    if (token !== undefined) secureItems.set('token', token);
    const navigation = start(mock, url);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(route));
    // The effect runs again when its inputs change, so this guards against a second push.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Undefined in a row means that the key was not written.
    expect(keyValueItems.get('leadBase64')).toBe(storedLead);
  });

  it.each([
    ['refused by the service', meMocks.refused()],
    ['an unreachable service', meMocks.unreachable()],
  ])('a stored token %s is removed, then Welcome', async (_case, mock) => {
    secureItems.set('token', 'old');
    const navigation = start(mock, LEAD_LINK);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
    // Removal comes before the push, so it can be checked without another wait.
    expect(secureItems.has('token')).toBe(false);
    expect(keyValueItems.has('leadBase64')).toBe(false);
  });

  it('decides nothing while the opening link is being settled', async () => {
    secureItems.set('token', 'tk');
    initialURL.mockReturnValue({ url: null, processing: true });
    const navigation = createFakeNavigation(['Loading']);
    const view = renderWithProviders(<LoadingScreen {...screenProps('Loading', navigation)} />, {
      mocks: [meMocks.driver()],
    });
    expect(view.getByText('Carregando')).toBeTruthy();
    // let `me` answer; the decision must still wait for the link
    await new Promise((resolve) => setImmediate(resolve));
    // A second turn of the event loop gives the mocked answer and the renders it causes time to
    // finish before the absence of a push is asserted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.push).not.toHaveBeenCalled();

    initialURL.mockReturnValue({ url: null, processing: false });
    // Changing the mock does not make React render, so the hook's new value is read through this
    // rerender.
    view.rerender(<LoadingScreen {...screenProps('Loading', navigation)} />);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Tabs'));
  });
});
