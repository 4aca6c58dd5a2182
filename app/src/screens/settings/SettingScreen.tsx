import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';

export function SettingScreen(_props: ScreenProps<'Setting'>) {
  return (
    <View style={styles.screen}>
      <Text>Configurações</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, backgroundColor: '#FFF' } });
