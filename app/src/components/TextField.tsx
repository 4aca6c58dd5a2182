/*
 * Wraps Paper's text input with the app's look, optional affixes and an error message below. The
 * value is owned by the caller: edits leave through onChangeText and show once the new value comes
 * back. Props without special handling pass straight to the input.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

export type TextFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** Message shown under the field; none when empty or absent. */
  error?: string;
  prefix?: string;
  /**
   * Takes the right-hand slot from the right prop when both are given.
   */
  suffix?: string;
  /** Shown at the right when no suffix is given, e.g. a drop-down caret. */
  right?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  editable?: boolean;
  placeholder?: string;
  multiline?: boolean;
  /** For read-only fields that open a picker when tapped. */
  onPressIn?: ComponentProps<typeof TextInput>['onPressIn'];
  /**
   * Applies to the outer container that also holds the error message, not to the input.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the error message: "login-email" gives "login-email-error". Without it the message
   * gets no test id.
   */
  testID?: string;
};

export function TextField({
  label,
  error,
  prefix,
  suffix,
  right,
  testID,
  style,
  ...input
}: TextFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <TextInput
        {...input}
        label={label}
        accessibilityLabel={label}
        testID={testID}
        mode="flat"
        error={!!error}
        left={prefix ? <TextInput.Affix text={prefix} /> : undefined}
        right={suffix ? <TextInput.Affix text={suffix} /> : right}
        style={styles.input}
      />
      {error ? (
        <HelperText type="error" visible testID={testID ? `${testID}-error` : undefined}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  input: { backgroundColor: 'transparent' },
});
