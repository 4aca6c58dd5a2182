/*
 * Shows a full-height white screen with just the label Configurações financeiras; the route props
 * are not read.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';

export function SettingFinancialScreen(_props: ScreenProps<'SettingFinancial'>) {
  return (
    <View style={styles.screen}>
      <Text>Configurações financeiras</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, backgroundColor: '#FFF' } });
