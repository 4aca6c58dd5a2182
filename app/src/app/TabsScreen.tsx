/*
 * Loads the driver through `me` and shows the tabs, or sends the user to Welcome or Setup when the
 * answer calls for it. The query state yields `route`, which drives both the navigation effect and
 * what is rendered. Later focus events may refetch, which passes through the same steps again.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QUERY_ME } from '../api/operations';
import { removeToken } from '../api/token';
import { goTo } from './goTo';
import { takeHomeReloadRequest } from './reloadHome';
import type { ScreenProps } from './routes';
import { routeForDriver } from './startupDecision';
import type { TabNumber } from './tabs';
import { TabsView } from './TabsView';

export function TabsScreen({ navigation }: ScreenProps<'Tabs'>) {
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch as well, which brings the
  // spinner back and unmounts the old pages.
  const me = useQuery(QUERY_ME, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const [selected, setSelected] = useState<TabNumber>(1);
  const loadedOnce = useRef(false);

  const profile = me.error ? undefined : me.data?.me;
  // Null while loading, so the effect below does nothing until there is an answer, and runs again
  // if a refetch ends in the same route.
  const route = me.loading ? null : routeForDriver(profile);

  useEffect(() => {
    if (route === 'Welcome') {
      removeToken().catch(() => undefined);
      goTo(navigation, 'Welcome');
    } else if (route === 'Setup') {
      goTo(navigation, 'Setup');
    }
  }, [route, navigation]);

  // Kept in a ref so the focus listener always sees the latest answer.
  const latest = useRef({ route, refetch: me.refetch });
  useEffect(() => {
    latest.current = { route, refetch: me.refetch };
    // Set after the first answer, even a failed one, and not reset: the focus that comes with
    // opening the screen must not start a second fetch.
    if (!me.loading) loadedOnce.current = true;
  });

  useEffect(() => {
    return navigation.addListener('focus', () => {
      if (!loadedOnce.current) return;
      const refetch = () => {
        setSelected(1);
        latest.current.refetch().catch(() => undefined);
      };
      // Back without pages (signed in again, or back from setup): the old answer is stale.
      if (latest.current.route !== 'Tabs') {
        refetch();
        return;
      }
      takeHomeReloadRequest().then(
        (reload) => {
          if (reload) refetch();
        },
        () => undefined,
      );
    });
  }, [navigation]);

  if (me.loading) {
    return (
      <View style={styles.busy} testID="tabs-busy">
        <ActivityIndicator size="large" color="#6B0051" />
      </View>
    );
  }
  if (route !== 'Tabs' || !profile) return null;

  return (
    <TabsView
      profile={profile}
      navigation={navigation}
      selected={selected}
      onSelect={setSelected}
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, paddingTop: 100, alignItems: 'center', backgroundColor: '#FFF' },
});
