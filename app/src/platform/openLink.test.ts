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
  const assign = jest.fn();

  beforeAll(() => {
    Object.assign(window, { open, location: { assign } });
  });

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
  });

  it('opens a web page in a new tab, cut off from the app', async () => {
    const tab = { opener: 'app' as unknown };
    open.mockReturnValue(tab);
    await expect(openLinkWeb('https://api.whatsapp.com/send?phone=55')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=55', '_blank');
    expect(tab.opener).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it('reports a blocked tab as a failure', async () => {
    open.mockReturnValue(null);
    await expect(openLinkWeb('https://trivolo.app/terms-of-use')).resolves.toBe(false);
  });

  it('hands other schemes to the browser', async () => {
    await expect(openLinkWeb('sms:11987654321?body=x')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('sms:11987654321?body=x');
    expect(open).not.toHaveBeenCalled();
  });
});
