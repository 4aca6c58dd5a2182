/*
 * Draws the app's wide button as either a pressable or, while `loading`, a plain view with a
 * spinner. The background is worked out first and shared by both forms, so fading works the same
 * way in each. `loading` is looked at before `disabled` when the form is chosen.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Shown as given, not in capitals; "Carregando" is used when it is left out.
   */
  loadingText?: string;
  disabled?: boolean;
  icon?: IconName;
  testID?: string;
};

export const BUTTON_RED = '#D0021B';

/** "#RRGGBB" gets "55" as alpha; other colour forms are left as they are. */
export function fadedColour(colour: string): string {
  // Only six hex digits match, so "#D0021B" becomes "#D0021B55", while "#FFF", "red" or a colour
  // that already has an alpha pass unchanged.
  return /^#[0-9a-fA-F]{6}$/.test(colour) ? `${colour}55` : colour;
}

export function ActionButton({
  title,
  onPress,
  style,
  loading = false,
  loadingText,
  disabled = false,
  icon,
  testID,
}: ActionButtonProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A background that is not a string, such as a platform colour object, falls back to the red,
  // because the fade works on text.
  const base = typeof flat.backgroundColor === 'string' ? flat.backgroundColor : BUTTON_RED;
  const backgroundColor = disabled ? fadedColour(base) : base;
  // The computed background comes last, or the caller's unfaded colour in `style` would override
  // it.
  const look = [styles.button, style, { backgroundColor }];

  // The busy form has no press handler at all, so a second tap cannot start the action again.
  if (loading) {
    return (
      <View
        style={look}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: true, disabled: true }}
      >
        <ActivityIndicator size="small" color="#CCC" />
        <Text style={styles.text}> {loadingText ?? 'Carregando'}</Text>
      </View>
    );
  }

  return (
    <Pressable
      style={look}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {icon ? <FontAwesome name={icon} size={20} color="#FFF" style={styles.icon} /> : null}
      <Text style={styles.text}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: BUTTON_RED,
  },
  text: { color: '#FFF', fontWeight: 'bold' },
  icon: { marginRight: 8 },
});
