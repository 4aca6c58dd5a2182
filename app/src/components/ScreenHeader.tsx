/*
 * Draws a row with a back arrow, a title and, on request, an add button at the far right. It does
 * no navigation itself: both buttons hand their press to the caller's callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import backArrow from '../assets/back-arrow.png';

export type ScreenHeaderProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Decides alone whether the add button appears; passing onAction without it shows nothing.
   */
  add?: boolean;
  onAction?: () => void;
};

export function ScreenHeader({ title, onPress, add = false, onAction }: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        testID="screen-header-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
      >
        <Image source={backArrow} style={styles.arrow} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {add ? (
        <Pressable
          onPress={onAction}
          testID="screen-header-add"
          accessibilityRole="button"
          style={styles.add}
        >
          <Text style={styles.addText}>+ Adicionar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin takes up the free space and so pushes the add button to the right
 * edge. flexShrink lets a long title give way instead of forcing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  arrow: { width: 24, height: 24 },
  title: { marginLeft: 12, fontSize: 18, flexShrink: 1 },
  add: { marginLeft: 'auto' },
  addText: { color: '#4A90E2', fontWeight: 'bold' },
});
