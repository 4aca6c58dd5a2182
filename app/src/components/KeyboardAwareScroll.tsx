/*
 * Wraps a scroll view in a keyboard-avoiding view, with the avoiding behaviour taken from the
 * platform setting. `style` goes to the outer view and `contentContainerStyle` to the scrolled
 * content.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KEYBOARD_BEHAVIOR } from '../platform/keyboardBehavior';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling area that keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  // With "handled", a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={[styles.fill, style]}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
