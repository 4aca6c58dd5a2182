/*
 * Chooses the first screen from the opening link, the stored token and the answer to me, which
 * arrive in their own time. One effect reads the token once the link is settled; the other waits
 * for what it needs and then navigates once.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { QUERY_ME } from '../api/operations';
import { getToken, removeToken } from '../api/token';
import { setItem } from '../platform/keyValueStore';
import { LEAD_KEY } from '../util/getLeadObject';
import { goTo } from './goTo';
import { LoadingView } from './LoadingView';
import type { ScreenProps } from './routes';
import { leadFromLink, routeForDriver } from './startupDecision';
import { useInitialURL } from './useInitialURL';

type TokenState = { read: false } | { read: true; token: string | null };

export function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  const me = useQuery(QUERY_ME, { fetchPolicy: 'network-only' });
  const { url, processing } = useInitialURL();
  const [stored, setStored] = useState<TokenState>({ read: false });
  // A ref, so that setting it takes effect at once and causes no render.
  const decided = useRef(false);

  useEffect(() => {
    if (processing) return;
    getToken().then(
      (token) => setStored({ read: true, token }),
      () => setStored({ read: true, token: null }),
    );
  }, [processing]);

  useEffect(() => {
    if (decided.current || !stored.read) return;
    // Without a token the answer to me is not awaited.
    if (!stored.token) {
      decided.current = true;
      goTo(navigation, 'Welcome');
      return;
    }
    if (me.loading) return;
    decided.current = true;
    const route = routeForDriver(me.error ? null : me.data?.me);
    if (route === 'Welcome') {
      // The token goes first, but a failed removal must not block the way to Welcome.
      removeToken()
        .catch(() => undefined)
        .then(() => goTo(navigation, 'Welcome'));
      return;
    }
    if (route === 'Tabs') {
      const lead = leadFromLink(url);
      // Not awaited: a failed write loses the lead but not the start.
      if (lead) setItem(LEAD_KEY, lead).catch(() => undefined);
    }
    goTo(navigation, route);
  }, [stored, me.loading, me.error, me.data, url, navigation]);

  return <LoadingView />;
}
