import { getItem, setItem } from '../platform/keyValueStore';

export const RELOAD_HOME_KEY = 'reloadHome';

/** Asks the tab screen to fetch the driver again when it regains the focus. */
export function requestHomeReload(): Promise<void> {
  return setItem(RELOAD_HOME_KEY, 'yes');
}

/** True when a reload was asked for; the request is then cleared without waiting. */
export async function takeHomeReloadRequest(): Promise<boolean> {
  if ((await getItem(RELOAD_HOME_KEY)) !== 'yes') return false;
  setItem(RELOAD_HOME_KEY, 'no').catch(() => undefined);
  return true;
}
