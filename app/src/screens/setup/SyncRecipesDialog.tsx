/*
 * Shows a dialog that offers a provider, opens the Uber portal in a second dialog and sends the
 * captured earnings to the service. Earnings arrive in `importEarnings`, which hides the portal,
 * runs the mutation and then either calls `onImported` or shows an alert. While the mutation runs,
 * a spinner takes the place of the choices and the close button. The owner decides whether this
 * dialog is visible, while the portal's visibility and existence are kept here as two separate
 * states.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { MUTATION_IMPORT_UBER_RECIPES } from '../../api/operations';
import { failureMessage } from '../../api/serviceErrors';
import { ActionButton } from '../../components/ActionButton';
import { ModalDialog } from '../../components/ModalDialog';
import { showAlert } from '../../platform/alert';
import { GREY } from './look';
import { ProviderChoices } from './ProviderChoices';
import { UberPortalDialog } from './UberPortalDialog';

export interface SyncRecipesDialogProps {
  visible: boolean;
  /** The owner hides the dialog here. */
  onClose: () => void;
  /** Called once the service has taken the import; the owner refreshes and hides the dialog. */
  onImported: () => void;
}

export function SyncRecipesDialog({ visible, onClose, onImported }: SyncRecipesDialogProps) {
  // Each import, whatever its outcome, discards the portal so the next one starts afresh.
  const [portalPresent, setPortalPresent] = useState(true);
  // Hiding keeps the portal dialog mounted with its last status; only setting `portalPresent` to
  // false drops that state.
  const [portalVisible, setPortalVisible] = useState(false);
  const [importRecipes, { loading }] = useMutation(MUTATION_IMPORT_UBER_RECIPES);

  const importEarnings = async (earnings: unknown) => {
    setPortalVisible(false);
    try {
      await importRecipes({ variables: { data: JSON.stringify(earnings) } });
      onImported();
    } catch (error) {
      showAlert(failureMessage(error));
    }
    // The catch does not rethrow, so a failed import gets here too.
    setPortalPresent(false);
  };

  return (
    <ModalDialog title="Sincronizar receitas" visible={visible} testID="sync-recipes-dialog">
      {loading ? (
        <ActivityIndicator testID="import-busy" />
      ) : (
        <>
          <Text>Selecione qual provedor deseja importar suas receitas para o Trivolo:</Text>
          <ProviderChoices
            uberText="Importar Uber"
            onUber={() => {
              // An earlier import may have unmounted the portal, so it has to be put back for
              // `portalVisible` to have an effect.
              setPortalPresent(true);
              setPortalVisible(true);
            }}
          />
          <ActionButton title="Fechar" onPress={onClose} style={styles.close} />
        </>
      )}
      {portalPresent ? (
        <UberPortalDialog
          visible={portalVisible}
          onClose={() => setPortalVisible(false)}
          onEarnings={importEarnings}
        />
      ) : null}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  close: { backgroundColor: GREY, marginTop: 8 },
});
