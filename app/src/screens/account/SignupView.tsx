/*
 * Lays out the signup page as header, failure line and form. It keeps no state of its own;
 * SignupScreen supplies the values and handlers.
 */
import { StyleSheet } from 'react-native';

import { FailureLine } from '../../components/FailureLine';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SignupForm, type SignupValues } from './SignupForm';

export type SignupViewProps = {
  /**
   * Null while there is nothing to report.
   */
  failure: string | null;
  loading: boolean;
  /**
   * Receives validated values, with the phone already masked.
   */
  onSubmit: (values: SignupValues) => void;
  onBack: () => void;
};

export function SignupView({ failure, loading, onSubmit, onBack }: SignupViewProps) {
  return (
    <KeyboardAwareScroll style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title="Criar conta" onPress={onBack} />
      <FailureLine message={failure} />
      <SignupForm loading={loading} onSubmit={onSubmit} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFF' },
  content: { padding: 20 },
});
