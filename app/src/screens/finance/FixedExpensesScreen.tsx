/*
 * Shows a full-height white screen with just the label Despesas fixas; the route props are not
 * read.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';

export function FixedExpensesScreen(_props: ScreenProps<'FixedExpenses'>) {
  return (
    <View style={styles.screen}>
      <Text>Despesas fixas</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, backgroundColor: '#FFF' } });
