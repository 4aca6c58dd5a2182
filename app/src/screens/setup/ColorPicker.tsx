/*
 * Shows the palette as a row of round swatches that act as radio buttons. The selection lives in
 * local state: a tap updates it first and then tells the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from './palette';

export interface ColorPickerProps {
  /** Where the selection starts; later changes come from taps only. */
  value: string;
  /**
   * Fires on each tap, including one on the swatch already selected.
   */
  onChange: (color: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function ColorPicker({ value, onChange, style }: ColorPickerProps) {
  // The initial value is read at mount, so a parent that must force another color has to remount
  // the picker.
  const [selected, setSelected] = useState(value);

  return (
    <View style={[styles.row, style]}>
      {PALETTE.map((color) => {
        // Exact string comparison: a starting color missing from PALETTE, or written in another
        // letter case, leaves no swatch marked.
        const isSelected = color === selected;
        return (
          <Pressable
            key={color}
            testID={`color-${color.slice(1)}`}
            accessibilityRole="radio"
            accessibilityLabel={color}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              setSelected(color);
              onChange(color);
            }}
            style={[styles.swatch, { backgroundColor: color }, isSelected && styles.selected]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: 12,
  },
  swatch: { width: 30, height: 30, borderRadius: 15, margin: 4 },
  selected: { borderWidth: 2, borderColor: '#333' },
});
