/*
 * Fills its space with the vertical brand gradient, top colour first, and draws its children over
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const BRAND_TOP = '#6B0051';
export const BRAND_BOTTOM = '#332D5D';

/**
 * `style` is applied after the fill, so a caller can override `flex: 1`.
 */
export function BrandGradient({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient colors={[BRAND_TOP, BRAND_BOTTOM]} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
