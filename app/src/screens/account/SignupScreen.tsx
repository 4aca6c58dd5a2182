/*
 * Creates an account from the submitted form values, stores the token that comes back and opens
 * Setup. SignupView draws the page, and this screen keeps the failure text.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { failureMessage } from '../../api/client';
import { MUTATION_SIGNUP } from '../../api/operations';
import { updateToken } from '../../api/token';
import { goTo } from '../../app/goTo';
import type { ScreenProps } from '../../app/routes';
import type { SignupValues } from './SignupForm';
import { SignupView } from './SignupView';

export function SignupScreen({ navigation }: ScreenProps<'Signup'>) {
  const [signup, { loading }] = useMutation(MUTATION_SIGNUP);
  const [failure, setFailure] = useState<string | null>(null);

  const createAccount = async (values: SignupValues) => {
    setFailure(null);
    try {
      const { data } = await signup({ variables: values });
      if (!data) return;
      // Must finish before the move, so that Setup opens with the token already stored.
      await updateToken(data.signup);
      goTo(navigation, 'Setup');
    } catch (error) {
      // Both a refused signup and a failed token update are shown above the form.
      setFailure(failureMessage(error));
    }
  };

  return (
    <SignupView
      failure={failure}
      loading={loading}
      onSubmit={createAccount}
      onBack={() => navigation.goBack()}
    />
  );
}
