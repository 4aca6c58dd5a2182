/*
 * Renders a fixed title on a white, full-height page; the output depends on no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';

export function TablePricesScreen(_props: ScreenProps<'TablePrices'>) {
  return (
    <View style={styles.screen}>
      <Text>Tabelas de preço</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, backgroundColor: '#FFF' } });
