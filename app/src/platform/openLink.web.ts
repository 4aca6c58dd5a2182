/**
 * Every address opens through a new browsing context. Handing an sms: link to this page's own
 * location would leave Chromium's external-protocol prompt over the app and swallow its input.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    const opened = window.open(url, '_blank');
    if (!opened) {
      return false; // blocked by the browser
    }
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
