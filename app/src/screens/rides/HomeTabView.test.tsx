/*
 * Exercises the home view together with its real awareness gate and share dialog, replacing just
 * the three callbacks with mocks. The header tests cover the driver's data and the missing-phone
 * band. The gate tests walk through notice, confirmation and sharing, and check after which steps
 * the notice may come back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { driverFixture } from './driverFixture';
import { HomeTabView, type HomeTabViewProps } from './HomeTabView';

function renderHome(props: Partial<HomeTabViewProps> = {}) {
  const handlers = {
    onSettings: jest.fn(),
    onProfile: jest.fn(),
    confirmAware: jest.fn(async () => true),
  };
  // `props` is spread after the default handlers so a test's own mock wins; the return value
  // merges in the same order and therefore hands back the mocks that were actually rendered.
  renderWithProviders(<HomeTabView profile={driverFixture()} {...handlers} {...props} />);
  return { ...handlers, ...props };
}

const continueButton = () => screen.getByTestId('awareness-continue');

describe('HomeTabView header', () => {
  it('shows the short name, the vehicle and opens the settings', () => {
    const { onSettings } = renderHome();
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('Maria da Silva');
    expect(screen.getByText('Fiat - Uno')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-settings'));
    expect(onSettings).toHaveBeenCalled();
  });

  it('shows the placeholder without a photo', () => {
    renderHome({ profile: driverFixture({ avatar: '' }) });
    expect(screen.getByTestId('home-placeholder')).toBeOnTheScreen();
  });

  it.each([
    ['', true],
    ['(11) 91234-5678', false],
  ])('with phone "%s" the missing-WhatsApp band shown: %s', (phone, shown) => {
    const { onProfile } = renderHome({ profile: driverFixture({ phone }) });
    // With a phone on record the absence of the band is the whole check, since there is nothing to
    // press.
    if (!shown) {
      expect(screen.queryByText('Nº Whatsapp não cadastrado')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Toque aqui'));
    expect(onProfile).toHaveBeenCalled();
  });
});

describe('the awareness gate', () => {
  it('asks once per page: after confirming, the other channel opens directly', async () => {
    const { confirmAware } = renderHome();

    fireEvent.press(screen.getByTestId('share-sms'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // Continuing is blocked until the box is ticked, so opening the notice alone cannot confirm
    // anything.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('awareness-check'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());

    // The dialog opens only after the awaited confirmation resolves, hence `findByText` here; the
    // second channel below opens synchronously and can use `getByText`.
    expect(await screen.findByText('ENVIAR POR SMS')).toBeOnTheScreen();
    expect(screen.queryByText('Atenção')).toBeNull();
    fireEvent.press(screen.getByTestId('share-close'));

    fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(screen.getByText('ENVIAR POR WHATSAPP')).toBeOnTheScreen();
    expect(screen.queryByText('Atenção')).toBeNull();
    // One call for two shares: the gate remembers the confirmation even though the `profile` prop
    // still says `aware: false`.
    expect(confirmAware).toHaveBeenCalledTimes(1);
  });

  it('asks again, unchecked, after the notice was closed', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    fireEvent.press(screen.getByTestId('awareness-check'));
    fireEvent.press(screen.getByTestId('awareness-close'));
    expect(screen.queryByText('Atenção')).toBeNull();

    // Reopening must start from an empty tick, otherwise a driver could continue on a choice made
    // before closing.
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('keeps the notice open when the confirmation fails', async () => {
    const confirmAware = jest.fn(async () => false);
    renderHome({ confirmAware });
    fireEvent.press(screen.getByTestId('share-sms'));
    fireEvent.press(screen.getByTestId('awareness-check'));
    fireEvent.press(continueButton());

    // Waiting for the call first matters: the notice is open before the press too, so finding its
    // button alone would not prove that the failed answer was handled.
    await waitFor(() => expect(confirmAware).toHaveBeenCalled());
    expect(await screen.findByText('CONTINUAR')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-dialog')).toBeNull();
  });

  it.each(['share-whatsapp', 'share-sms'])(
    'never shows the notice to an aware driver (%s)',
    (id) => {
      // An `aware` profile skips the notice from the first press, so there is nothing to confirm
      // and the callback stays untouched.
      const { confirmAware } = renderHome({ profile: driverFixture({ aware: true }) });
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByText('Atenção')).toBeNull();
      expect(screen.getByTestId('share-dialog')).toBeOnTheScreen();
      expect(confirmAware).not.toHaveBeenCalled();
    },
  );
});
