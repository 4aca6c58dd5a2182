/**
 * Web pages open in a new tab so the app keeps its state; other schemes (sms:) are handed to
 * the browser, which passes them to the system's handler.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (/^https?:/i.test(url)) {
      const opened = window.open(url, '_blank');
      if (!opened) {
        return false; // blocked by the browser
      }
      opened.opener = null;
      return true;
    }
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
