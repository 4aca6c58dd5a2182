/*
 * Lays out the recovery page, with the header on top and the failure line between it and the form.
 * State and actions arrive as props from RecoveryPasswordScreen.
 */
import { StyleSheet } from 'react-native';

import { FailureLine } from '../../components/FailureLine';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../components/ScreenHeader';
import { RecoveryPasswordForm, type RecoveryValues } from './RecoveryPasswordForm';

export type RecoveryPasswordViewProps = {
  /**
   * Null while there is no failure to show.
   */
  failure: string | null;
  loading: boolean;
  /**
   * Called with values that have already passed the form's schema.
   */
  onSubmit: (values: RecoveryValues) => void;
  onBack: () => void;
};

export function RecoveryPasswordView({
  failure,
  loading,
  onSubmit,
  onBack,
}: RecoveryPasswordViewProps) {
  return (
    <KeyboardAwareScroll style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title="Recuperar senha" onPress={onBack} />
      <FailureLine message={failure} />
      <RecoveryPasswordForm loading={loading} onSubmit={onSubmit} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFF' },
  content: { padding: 20 },
});
