/*
 * Shows a padded page with just the label Clientes.
 */
import { StyleSheet, Text, View } from 'react-native';

export function CustomersTab() {
  return (
    <View style={styles.page}>
      <Text>Clientes</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 20 } });
