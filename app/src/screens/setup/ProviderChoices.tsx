/*
 * Places two provider logos side by side, one pressable and one marked as coming soon. The caller
 * supplies the link text and the press action, so the row itself knows nothing of what follows a
 * choice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ninetyNineLogo from './images/ninety-nine.png';
import uberLogo from './images/uber.png';
import { stepStyles } from './look';

/** Uber beside 99; only Uber can be chosen for now. */
export function ProviderChoices({ uberText, onUber }: { uberText: string; onUber: () => void }) {
  // The 99 side is a plain View rather than a disabled Pressable, so it has no press handler and
  // is not announced as a button.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.choice}
        onPress={onUber}
        accessibilityRole="button"
        testID="choose-uber"
      >
        <Image source={uberLogo} style={styles.logo} accessibilityLabel="Uber" />
        <Text style={stepStyles.link}>{uberText}</Text>
      </Pressable>
      <View style={styles.choice} testID="choose-99">
        <Image source={ninetyNineLogo} style={styles.logo} accessibilityLabel="99" />
        <Text style={styles.soon}>(Em breve)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  choice: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  soon: { marginTop: 6, color: '#888' },
});
