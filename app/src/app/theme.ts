/*
 * Material 3 light theme with the app's own primary and error colours.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#6B0051', error: '#D0021B' },
};
