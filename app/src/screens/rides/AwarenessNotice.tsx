/*
 * Warns the driver about asking passengers for their phone number and lets them continue only
 * after ticking a box. The outer component controls the dialog's visibility, while the body inside
 * it holds the tick. Continuing and closing are both left to the caller, which also reports
 * whether the confirmation is still running.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { CheckBox } from '../../components/CheckBox';
import { ModalDialog } from '../../components/ModalDialog';
import { GREY } from '../setup/look';

export interface AwarenessNoticeProps {
  visible: boolean;
  /** `confirmAware` in flight. */
  confirming: boolean;
  /**
   * Reached only with the box ticked, since the button is disabled until then.
   */
  onContinue: () => void;
  /**
   * Available whether or not the box is ticked.
   */
  onClose: () => void;
}

const DARK_GREEN = '#1B5E20';

export function AwarenessNotice({
  visible,
  confirming,
  onContinue,
  onClose,
}: AwarenessNoticeProps) {
  return (
    <ModalDialog visible={visible} testID="awareness-notice">
      <NoticeBody confirming={confirming} onContinue={onContinue} onClose={onClose} />
    </ModalDialog>
  );
}

// The dialog creates its content at each opening, so the box starts unchecked every time.
function NoticeBody({ confirming, onContinue, onClose }: Omit<AwarenessNoticeProps, 'visible'>) {
  // Kept here and not in AwarenessNotice, which can stay mounted while the dialog is closed; a
  // tick held there would survive into the next opening.
  const [aware, setAware] = useState(false);

  // The checkbox reports its new value straight into aware, so unticking it disables Continuar
  // again.
  return (
    <View>
      <Text style={styles.title}>Atenção</Text>
      <Text style={styles.text}>
        Não é permitido pedir nº de telefone ao passageiro da Uber/99 de acordo com o código de
        conduta das plataformas.
      </Text>
      <Text style={styles.small}>
        Para continuar, informe-nos que está ciente que pode perder acesso as plataformas ao violar
        os termos.
      </Text>
      <View style={styles.check}>
        <CheckBox onChange={setAware} testID="awareness-check" accessibilityLabel="Estou ciente" />
        <Text style={styles.checkLabel}>Estou ciente</Text>
      </View>
      <ActionButton
        title="Continuar"
        onPress={onContinue}
        disabled={!aware}
        loading={confirming}
        style={[styles.button, { backgroundColor: DARK_GREEN }]}
        testID="awareness-continue"
      />
      <ActionButton
        title="Fechar"
        onPress={onClose}
        style={[styles.button, { backgroundColor: GREY }]}
        testID="awareness-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, marginBottom: 8 },
  small: { fontSize: 13, marginBottom: 12 },
  check: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  checkLabel: { marginLeft: 8 },
  button: { marginTop: 8 },
});
