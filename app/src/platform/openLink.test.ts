/*
 * Tests the phone and browser versions of openLink against the same contract: true when the
 * address was opened, false instead of a rejection when it was not.
 */
import * as Linking from 'expo-linking';

import { openLink } from './openLink';
import { openLink as openLinkWeb } from './openLink.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe('openLink on a phone', () => {
  it.each([
    ['an app takes the link', () => Promise.resolve(true as const), true],
    ['no app takes the link', () => Promise.reject(new Error('no handler')), false],
  ])('%s', async (_case, answer, opened) => {
    jest.mocked(Linking.openURL).mockImplementation(answer);
    await expect(openLink('sms:11987654321?body=Ol%C3%A1')).resolves.toBe(opened);
  });
});

describe('openLink in the browser', () => {
  const open = jest.fn();

  beforeAll(() => {
    Object.assign(window, { open });
  });

  // mockReset also removes the return value set by the previous test, which mockClear would keep.
  beforeEach(() => open.mockReset());

  it.each(['https://api.whatsapp.com/send?phone=55', 'sms:11987654321?body=x'])(
    'opens %s in a new context, cut off from the app',
    async (url) => {
      // Starts with a non-null opener, so finding null afterwards proves that openLink cut the
      // tie.
      const tab = { opener: 'app' as unknown };
      open.mockReturnValue(tab);
      await expect(openLinkWeb(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  // A browser that blocks the window returns null from window.open.
  it('reports a blocked window as a failure', async () => {
    open.mockReturnValue(null);
    await expect(openLinkWeb('https://trivolo.app/terms-of-use')).resolves.toBe(false);
  });
});
