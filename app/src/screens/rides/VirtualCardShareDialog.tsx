/*
 * Sends the driver's virtual card to a customer through WhatsApp or SMS. The form validates and
 * hands over name and phone, `send` stores the customer, and the helpers in `shareLinks` build the
 * link that is finally opened. The parent owns visibility and channel; sending does not close the
 * dialog.
 */
import { useMutation } from '@apollo/client/react';
import { StyleSheet, Text } from 'react-native';

import { MUTATION_CREATE_CUSTOMER } from '../../api/operations';
import type { UserProfile } from '../../api/types';
import { ActionButton } from '../../components/ActionButton';
import { alertGraphQL } from '../../components/alertGraphQL';
import { ModalDialog } from '../../components/ModalDialog';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/openLink';
import { PUBLIC_SITE_URL } from '../../settings';
import { GREY } from '../setup/look';
import {
  messageLink,
  onlyDigits,
  virtualCardMessage,
  virtualCardUrl,
  type ShareChannel,
} from './shareLinks';
import { VirtualCardShareForm, type VirtualCardShareValues } from './VirtualCardShareForm';

export const MESSAGING_APP_FAILURE = 'Nao foi possível abrir o aplicatio de mensagens';

export interface VirtualCardShareDialogProps {
  visible: boolean;
  channel: ShareChannel;
  /**
   * Only the identifier is needed, so callers can pass a small object instead of a full profile.
   */
  profile: Pick<UserProfile, 'identifier'>;
  onClose: () => void;
}

export function VirtualCardShareDialog({
  visible,
  channel,
  profile,
  onClose,
}: VirtualCardShareDialogProps) {
  const [createCustomer, { loading }] = useMutation(MUTATION_CREATE_CUSTOMER);

  // The recipient becomes a customer first; the link opens only once that is stored.
  const send = async ({ name, phone }: VirtualCardShareValues) => {
    // The form delivers the masked text; "(11) 98765-4321" becomes "11987654321" for both the
    // mutation and the link.
    const digits = onlyDigits(phone);
    // Plain text at this point; encoding happens once, inside `messageLink`. Encoding here as well
    // would show percent signs to the recipient.
    const message = virtualCardMessage(name, virtualCardUrl(PUBLIC_SITE_URL, profile.identifier));
    try {
      await createCustomer({ variables: { name, phone: digits } });
    } catch (error) {
      alertGraphQL(error);
      // Leaving here keeps the link closed when the customer was refused, and the dialog stays
      // open with the typed values.
      return;
    }
    // `false` means no app took the link. The customer is already stored by then, so this alert
    // concerns the messaging step alone.
    if (!(await openLink(messageLink(channel, digits, message)))) {
      showAlert(MESSAGING_APP_FAILURE);
    }
  };

  return (
    <ModalDialog title="Compartilhar cartão virtual" visible={visible} testID="share-dialog">
      <Text style={styles.text}>Informe abaixo o nome e telefone do seu cliente</Text>
      <VirtualCardShareForm channel={channel} busy={loading} onSend={send} />
      <ActionButton
        title="Fechar"
        onPress={onClose}
        testID="share-close"
        style={[styles.close, { backgroundColor: GREY }]}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 8 },
  close: { marginTop: 8 },
});
