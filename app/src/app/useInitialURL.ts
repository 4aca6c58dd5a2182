/*
 * Asks the platform once per mount for the link that opened the app, then waits before publishing
 * it. Callers should act on `url` only when `processing` is false, since null before that means
 * "not known yet".
 */
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

export const LINK_SETTLE_MS = 1000;

export type InitialURLState = { url: string | null; processing: boolean };

/** The link that opened the app, reported 1000 ms after the platform answers. */
export function useInitialURL(): InitialURLState {
  const [state, setState] = useState<InitialURLState>({ url: null, processing: true });

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (url: string | null) => {
      timer = setTimeout(() => {
        // An empty link becomes null, so callers have one value for "no link".
        if (active) setState({ url: url || null, processing: false });
      }, LINK_SETTLE_MS);
    };
    Linking.getInitialURL().then(settle, () => settle(null));
    return () => {
      // Covers an unmount before the platform answers, when there is no timer to clear yet.
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return state;
}
