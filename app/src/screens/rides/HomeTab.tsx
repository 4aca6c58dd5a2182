import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/types';
import type { AppNavigation } from '../../app/routes';

export function HomeTab(_props: { profile: UserProfile; navigation: AppNavigation }) {
  return (
    <View style={styles.page}>
      <Text>Início</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20 } });
