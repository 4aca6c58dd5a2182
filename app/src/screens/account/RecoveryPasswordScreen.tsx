/*
 * Sends the recovery mutation for the submitted address and confirms with an alert. It does not
 * navigate afterwards, so the form stays as filled in.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { failureMessage } from '../../api/client';
import { MUTATION_RECOVERY } from '../../api/operations';
import type { ScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import type { RecoveryValues } from './RecoveryPasswordForm';
import { RecoveryPasswordView } from './RecoveryPasswordView';

export const RECOVERY_SENT = 'Email para recuperação de senha enviado com sucesso!';

export function RecoveryPasswordScreen({ navigation }: ScreenProps<'RecoveryPassword'>) {
  const [recoveryPassword, { loading }] = useMutation(MUTATION_RECOVERY);
  const [failure, setFailure] = useState<string | null>(null);

  const requestEmail = async (values: RecoveryValues) => {
    // Clears the message of an earlier attempt before the new one starts.
    setFailure(null);
    try {
      // The await inside the try sends a rejection to the failure line and lets the alert appear
      // only after the mutation has resolved.
      await recoveryPassword({ variables: values });
      showAlert(RECOVERY_SENT);
    } catch (error) {
      setFailure(failureMessage(error));
    }
  };

  return (
    <RecoveryPasswordView
      failure={failure}
      loading={loading}
      onSubmit={requestEmail}
      onBack={() => navigation.goBack()}
    />
  );
}
