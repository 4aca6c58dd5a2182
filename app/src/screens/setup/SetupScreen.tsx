/*
 * Loads the driver, starts the wizard from that record and sends the finished values through the
 * setup mutation. A failed load removes the token and leads to Welcome, and a successful send
 * leads to Tabs. A failed send shows an alert and leaves the wizard mounted, so its values survive
 * for another press.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MUTATION_SETUP, QUERY_ME } from '../../api/operations';
import { removeToken } from '../../api/token';
import { goTo } from '../../app/goTo';
import type { ScreenProps } from '../../app/routes';
import { alertGraphQL } from '../../components/alertGraphQL';
import { showAlert } from '../../platform/alert';
import { readImageBase64 } from '../../platform/readImageBase64';
import { finishVariables, IMAGE_ERROR, ImageReadError } from './finishSetup';
import { SetupWizard } from './SetupWizard';
import { initialSetupValues, type SetupValues } from './SetupValues';

export function SetupScreen({ navigation }: ScreenProps<'Setup'>) {
  // `network-only` makes the query ask the service even when a cached driver exists.
  const { data, error } = useQuery(QUERY_ME, { fetchPolicy: 'network-only' });
  const [setup, { loading: sending }] = useMutation(MUTATION_SETUP);
  // Reading the photo leaves the buttons as they are; a second press meanwhile is ignored.
  const busy = useRef(false);

  useEffect(() => {
    if (error) {
      // The removal is not awaited and its failure is swallowed, so it cannot hold up the move to
      // Welcome.
      removeToken().catch(() => undefined);
      goTo(navigation, 'Welcome');
    }
  }, [error, navigation]);

  const finish = async (values: SetupValues) => {
    // A ref changes at once, where state would keep its old value until the next render and let a
    // quick second press through.
    if (busy.current) return;
    busy.current = true;
    try {
      const variables = await finishVariables(values, readImageBase64);
      await setup({ variables });
      goTo(navigation, 'Tabs');
    } catch (failure) {
      // An unreadable photo ends the `try` before `setup` is called, so this alert means nothing
      // was sent.
      if (failure instanceof ImageReadError) showAlert(IMAGE_ERROR);
      else alertGraphQL(failure);
    } finally {
      busy.current = false;
    }
  };

  if (error) return null;
  if (!data) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.busy} testID="setup-loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <SetupWizard
        initialValues={initialSetupValues(data.me)}
        finishing={sending}
        onFinish={(values) => void finish(values)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  busy: { marginTop: 40 },
});
