import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueItems, secureItems } from '../test/memoryStores';
import { meMocks } from '../test/fixtures';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
} from '../test/renderWithProviders';
import { TabsScreen } from './TabsScreen';

// The pages belong to their own screens; here each only shows what it was given.
const mockPageMounts: string[] = [];
/**
 * A function declaration, because the mock factories can run while TabsScreen is being imported,
 * before the `const` lines here have run. The `mock` prefix is what lets Jest's hoisted factories
 * refer to it.
 */
function mockPage(name: string) {
  // Loaded here, not taken from an import, since a hoisted mock factory may not refer to imported
  // names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page(props: { profile?: { name: string } }) {
    // The empty dependency list gives one entry per mount; a mere re-render adds none, so the list
    // tells a fresh page from a kept one.
    React.useEffect(() => {
      mockPageMounts.push(name);
    }, []);
    // With a profile this reads "home Ana Souza"; without one, `trim` leaves just "finance".
    return React.createElement(Text, null, `${name} ${props.profile?.name ?? ''}`.trim());
  };
}
jest.mock('../screens/rides/HomeTab', () => ({ HomeTab: mockPage('home') }));
jest.mock('../screens/finance/RefuelingsTab', () => ({ RefuelingsTab: mockPage('refuelings') }));
jest.mock('../screens/rides/SimulationsTab', () => ({ SimulationsTab: mockPage('simulations') }));
jest.mock('../screens/rides/CustomersTab', () => ({ CustomersTab: mockPage('customers') }));
jest.mock('../screens/finance/FinanceTab', () => ({ FinanceTab: mockPage('finance') }));

/**
 * `setImmediate` fires after the queued promise callbacks, so work started without being awaited
 * can finish before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The fake stack holds neither Welcome nor Setup, so `goTo` takes its `push` branch, and that is
 * the call the tests look for.
 */
function open(mocks: Parameters<typeof renderWithProviders>[1] = {}) {
  const navigation = createFakeNavigation(['Loading', 'Tabs']);
  renderWithProviders(<TabsScreen {...screenProps('Tabs', navigation)} />, mocks);
  return navigation;
}

describe('TabsScreen', () => {
  beforeEach(() => {
    // Emptied in place, since the mock pages keep pushing to this same array.
    mockPageMounts.length = 0;
    secureItems.set('token', 'tk');
  });

  it('shows the busy indicator, then the home page of the driver over five tabs', async () => {
    open({ mocks: [meMocks.driver()] });
    expect(screen.getByTestId('tabs-busy')).toBeTruthy();
    expect(await screen.findByText('home Ana Souza')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('sends a driver without a vehicle to Setup without showing the tabs', async () => {
    // An empty vehicle is falsy, so `routeForDriver` answers Setup just as it would for null.
    const navigation = open({ mocks: [meMocks.driver({ vehicle: '' })] });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Setup'));
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['refused', meMocks.refused()],
    ['unreachable', meMocks.unreachable()],
  ])('removes the token and goes to Welcome when me is %s', async (_case, mock) => {
    const navigation = open({ mocks: [mock] });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
    // The token is removed without being awaited before the move to Welcome, so the removal needs
    // a turn to finish.
    await flush();
    expect(secureItems.has('token')).toBe(false);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('refetches on focus when reloadHome is "yes", back on tab 1, and writes "no"', async () => {
    // Two answers in order: the first serves the initial load, the second the refetch caused by
    // the focus.
    const navigation = open({
      mocks: [meMocks.driver(), meMocks.driver({ name: 'Ana Nova' })],
    });
    await screen.findByText('home Ana Souza');
    fireEvent.press(screen.getByTestId('tab-5'));
    expect(screen.getByText('finance')).toBeTruthy();

    keyValueItems.set('reloadHome', 'yes');
    await act(async () => navigation.emit('focus'));
    expect(await screen.findByTestId('tabs-busy')).toBeTruthy();
    expect(await screen.findByText('home Ana Nova')).toBeTruthy();
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(keyValueItems.get('reloadHome')).toBe('no');
  });

  it.each([
    ['"no"', 'no'],
    ['missing', undefined],
  ])('changes nothing on focus when reloadHome is %s', async (_case, value) => {
    // only one answer of me: a refetch would fail and lead to Welcome
    const navigation = open({ mocks: [meMocks.driver()] });
    await screen.findByText('home Ana Souza');
    fireEvent.press(screen.getByTestId('tab-4'));
    if (value) keyValueItems.set('reloadHome', value);
    await act(async () => navigation.emit('focus'));
    await flush();
    expect(screen.getByText('customers')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    // No second "home" entry: the page was not recreated and tab 4 stayed selected.
    expect(mockPageMounts).toEqual(['home', 'customers']);
  });

  it('creates a page afresh each time its tab is chosen; the selected tab changes nothing', async () => {
    open({ mocks: [meMocks.driver()] });
    await screen.findByText('home Ana Souza');
    fireEvent.press(screen.getByTestId('tab-5'));
    fireEvent.press(screen.getByTestId('tab-5'));
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-5'));
    // Four presses after the first load, 5, 5, 1, 5, add only three mounts, because the second
    // press hits the tab already selected.
    expect(mockPageMounts).toEqual(['home', 'finance', 'home', 'finance']);
    expect(screen.queryByText('home Ana Souza')).toBeNull();
  });

  it('does not act on a focus before the first load has finished', async () => {
    const navigation = open({ mocks: [meMocks.driver()] });
    keyValueItems.set('reloadHome', 'yes');
    await act(async () => navigation.emit('focus'));
    await screen.findByText('home Ana Souza');
    await flush();
    // Still "yes": the listener returned before reading the store, so the request was not used up.
    expect(keyValueItems.get('reloadHome')).toBe('yes');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('fetches again when focused while showing nothing, as after a new sign-in', async () => {
    const navigation = open({ mocks: [meMocks.refused(), meMocks.driver()] });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Welcome'));
    // `reloadHome` is not set here; having no pages on show is reason enough to refetch.
    await act(async () => navigation.emit('focus'));
    expect(await screen.findByText('home Ana Souza')).toBeTruthy();
  });
});
