/*
 * Renders the shortened name on a single line, so a long result is cut off instead of wrapping.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { shortNameText } from './shortNameText';

export interface ShortNameProps {
  name: string;
  words: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function ShortName({ name, words, style, testID }: ShortNameProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={1}>
      {shortNameText(name, words)}
    </Text>
  );
}
