/*
 * Checks that PortalWebView deals only with pages of the portal's own origin, both when injecting
 * its script and when passing on messages. A fake WebView records the props it is given in
 * mockPage, and the tests call those handlers directly, as the native view would after a load or a
 * message.
 */
import { act, render } from '@testing-library/react-native';

import { PortalWebView } from './PortalWebView';

type Handlers = Record<string, (event: unknown) => void>;

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockPage: { props?: Handlers; inject: jest.Mock } = { inject: jest.fn() };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function FakeWebView(props: Handlers, ref) {
      mockPage.props = props;
      // PortalWebView injects through its ref, so the fake must expose injectJavaScript there.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockPage.inject }));
      return null;
    }),
  };
});

const page = mockPage;

const PORTAL = 'https://drivers.uber.com/earnings';

function renderPortal() {
  const onMessage = jest.fn();
  render(<PortalWebView uri={PORTAL} script="SCRIPT" hidden onMessage={onMessage} />);
  return onMessage;
}

const load = (url: string) => act(() => page.props?.onLoad({ nativeEvent: { url } }));
const post = (url: string, data: string) =>
  act(() => page.props?.onMessage({ nativeEvent: { url, data } }));

describe('PortalWebView', () => {
  it.each([
    ['https://drivers.uber.com/earnings/weekly-earnings', true],
    ['https://drivers.uber.com/login', true],
    ['https://auth.uber.com/login', false],
    ['https://evil.example/?next=@drivers.uber.com', false],
  ])('a loaded page at %p gets the script: %p', (url, injected) => {
    renderPortal();
    load(url);
    // The exact count relies on inject having no calls left over from an earlier case.
    expect(page.inject).toHaveBeenCalledTimes(injected ? 1 : 0);
    if (injected) expect(page.inject).toHaveBeenCalledWith('SCRIPT');
  });

  it('passes on messages of portal pages only', () => {
    const onMessage = renderPortal();
    post('https://auth.uber.com/login', '{"forged":true}');
    post('https://drivers.uber.com/earnings/weekly-earnings', 'Buscando receitas');
    expect(onMessage.mock.calls).toEqual([['Buscando receitas']]);
  });
});
