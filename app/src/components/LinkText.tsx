/*
 * Renders a tappable piece of text that screen readers announce as a link; the caller's onPress
 * decides what a tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export function LinkText({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link">
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { color: '#4A90E2', fontWeight: 'bold' } });
