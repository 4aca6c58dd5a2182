/*
 * Shows a pressable warning that the driver has no WhatsApp number on record. The home view mounts
 * it only when the profile's phone is empty, so it makes no check itself.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface MissingWhatsAppBandProps {
  onPress: () => void;
}

/**
 * The whole band is the touch target; the underlined words are plain nested text without a
 * handler, so pressing them reaches the same `onPress`.
 */
export function MissingWhatsAppBand({ onPress }: MissingWhatsAppBandProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.band}
      testID="missing-whatsapp-band"
      accessibilityRole="button"
    >
      <FontAwesome name="whatsapp" size={40} color="#25D366" />
      <View style={styles.lines}>
        <Text style={styles.bold}>Nº Whatsapp não cadastrado</Text>
        <Text>Seus passageiros não vão conseguir entrar em contato com você</Text>
        <Text>
          <Text style={styles.link}>Toque aqui</Text> para cadastrar
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF9C4',
    padding: 12,
  },
  lines: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  link: { color: '#4A90E2', textDecorationLine: 'underline' },
});
