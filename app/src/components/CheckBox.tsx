/*
 * A check box that owns its state after the first render and tells the caller of each change
 * through `onChange`. To set it from outside later, the caller has to remount it, for instance
 * with a new `key`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type CheckBoxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** Keeps its own state: `checked` only sets where it starts. */
export function CheckBox({ checked = false, onChange, testID, accessibilityLabel }: CheckBoxProps) {
  const [isChecked, setChecked] = useState(checked);

  const toggle = () => {
    // Worked out once, so the value reported and the value stored are the same: from unchecked,
    // both are true.
    const next = !isChecked;
    onChange?.(next);
    setChecked(next);
  };

  return (
    <Pressable
      onPress={toggle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
    >
      {isChecked ? <FontAwesome name="check" size={16} color="#FFF" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: '#80CBC4' },
  unchecked: { borderWidth: 2, borderColor: '#767676' },
});
