/*
 * Draws the wizard's navigation buttons from the step number it is given. It holds no state and
 * does not move between steps itself; presses go back to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { GREY } from './look';
import { STEP_COUNT } from './SetupValues';

export interface SetupFooterProps {
  step: number;
  canGoForward: boolean;
  finishing: boolean;
  onBack: () => void;
  onForward: () => void;
}

export function SetupFooter({
  step,
  canGoForward,
  finishing,
  onBack,
  onForward,
}: SetupFooterProps) {
  // On step 1 the back cell is absent and the forward cell fills the row; from step 2 the two
  // share it equally. At step 4, the value of `STEP_COUNT`, the forward title becomes "Finalizar".
  return (
    <View style={styles.row}>
      {step > 1 ? (
        <View style={styles.cell}>
          <ActionButton title="Anterior" onPress={onBack} style={styles.back} testID="setup-back" />
        </View>
      ) : null}
      <View style={styles.cell}>
        <ActionButton
          title={step === STEP_COUNT ? 'Finalizar' : 'Próximo'}
          onPress={onForward}
          disabled={!canGoForward}
          loading={finishing}
          testID="setup-forward"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 24 },
  cell: { flex: 1 },
  back: { backgroundColor: GREY },
});
