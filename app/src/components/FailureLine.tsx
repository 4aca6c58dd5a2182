import { StyleSheet, Text } from 'react-native';

/** The message of the last failed attempt, shown above a form. */
export function FailureLine({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <Text style={styles.line} testID="form-failure" accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: '#D0021B', marginVertical: 12 } });
