import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';

export function SetupScreen(_props: ScreenProps<'Setup'>) {
  return (
    <View style={styles.screen}>
      <Text>Configuração</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, backgroundColor: '#FFF' } });
