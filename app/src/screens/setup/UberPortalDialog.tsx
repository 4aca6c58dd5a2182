/*
 * Hands the Uber portal's address and the capture script to a web view and turns each message
 * posted back into a status, the page's visibility and, for a JSON answer, a call to `onEarnings`.
 * Where the platform has no portal support, the status and spinner are left out, while the web
 * view component and the close button are still rendered.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { ModalDialog } from '../../components/ModalDialog';
import { PORTAL_SUPPORTED, PortalWebView } from '../../platform/PortalWebView';
import { UBER_PORTAL_URL } from '../../settings';
import { GREY } from './look';
import { PORTAL_CAPTURE_SCRIPT } from './PortalCaptureScript';
import { CONNECTED, OPENING_PORTAL, readPortalMessage } from './portalMessages';

export interface UberPortalDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The portal's weekly earnings answer, as a JSON value. */
  onEarnings: (earnings: unknown) => void;
}

/**
 * The status outlives the web view: the page exists only while the dialog is visible, and a
 * reopened dialog first shows where the last page got to.
 */
export function UberPortalDialog({ visible, onClose, onEarnings }: UberPortalDialogProps) {
  const [status, setStatus] = useState(OPENING_PORTAL);
  // False until the login message arrives, so the page loads out of sight under the spinner; any
  // other message hides it again.
  const [portalShown, setPortalShown] = useState(false);

  const handleMessage = (message: string) => {
    const outcome = readPortalMessage(message);
    setPortalShown(outcome.portalShown);
    // The callback is not awaited, so an import started by the owner does not delay the connected
    // status set next.
    if (outcome.captured) onEarnings(outcome.earnings);
    setStatus(outcome.status);
  };

  return (
    <ModalDialog title="Uber" visible={visible} testID="uber-portal-dialog">
      {PORTAL_SUPPORTED && status !== CONNECTED ? (
        <ActivityIndicator testID="portal-busy" style={styles.busy} />
      ) : null}
      {PORTAL_SUPPORTED ? (
        <Text style={styles.status} testID="portal-status">
          {status}
        </Text>
      ) : null}
      <PortalWebView
        uri={UBER_PORTAL_URL}
        script={PORTAL_CAPTURE_SCRIPT}
        hidden={!portalShown}
        onMessage={handleMessage}
      />
      <ActionButton title="Fechar" onPress={onClose} style={styles.close} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  busy: { marginBottom: 8 },
  status: { textAlign: 'center', marginBottom: 12 },
  close: { backgroundColor: GREY, marginTop: 16 },
});
