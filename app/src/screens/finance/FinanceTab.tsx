/*
 * Shows a padded page with just the label Financeiro; the navigation prop is not read.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/routes';

export function FinanceTab(_props: { navigation: AppNavigation }) {
  return (
    <View style={styles.page}>
      <Text>Financeiro</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20 } });
