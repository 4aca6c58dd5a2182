/*
 * Signs a driver in: the submitted values go to the auth mutation, the returned token is stored,
 * an already open Tabs screen is refreshed, and then the navigation moves to Tabs. LoginView does
 * the drawing, while this screen owns the failure text.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { failureMessage } from '../../api/client';
import { MUTATION_AUTH } from '../../api/operations';
import { updateToken } from '../../api/token';
import { goTo } from '../../app/goTo';
import type { ScreenProps } from '../../app/routes';
import { refreshOpenTabs } from './finishSignIn';
import type { LoginValues } from './LoginForm';
import { LoginView } from './LoginView';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const [auth, { loading }] = useMutation(MUTATION_AUTH);
  const [failure, setFailure] = useState<string | null>(null);

  const signIn = async (values: LoginValues) => {
    setFailure(null);
    try {
      const { data } = await auth({ variables: values });
      if (!data) return;
      // Awaited first, so the reload asked for next starts only once the new token has been handed
      // over.
      await updateToken(data.auth);
      await refreshOpenTabs(navigation);
      goTo(navigation, 'Tabs');
    } catch (error) {
      // A rejected mutation or token update ends here, before any navigation.
      setFailure(failureMessage(error));
    }
  };

  return (
    <LoginView
      failure={failure}
      loading={loading}
      onSubmit={signIn}
      onBack={() => navigation.goBack()}
      onSignup={() => goTo(navigation, 'Signup')}
      onRecovery={() => goTo(navigation, 'RecoveryPassword')}
    />
  );
}
