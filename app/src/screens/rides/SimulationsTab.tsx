/*
 * Shows a fixed label on a padded page, the same for whichever profile is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/types';

export function SimulationsTab(_props: { profile: UserProfile }) {
  return (
    <View style={styles.page}>
      <Text>Simulações</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20 } });
