/*
 * Binds the home view to Apollo and navigation, so that the view itself only sees plain callbacks.
 * The profile passes through unchanged, and the two navigation callbacks go to the settings and
 * profile screens.
 */
import { useMutation } from '@apollo/client/react';

import { MUTATION_CONFIRM_AWARE } from '../../api/operations';
import type { UserProfile } from '../../api/types';
import { goTo } from '../../app/goTo';
import type { AppNavigation } from '../../app/routes';
import { alertGraphQL } from '../../components/alertGraphQL';
import { HomeTabView } from './HomeTabView';

export interface HomeTabProps {
  profile: UserProfile;
  navigation: AppNavigation;
}

export function HomeTab({ profile, navigation }: HomeTabProps) {
  const [sendConfirmAware] = useMutation(MUTATION_CONFIRM_AWARE);

  const confirmAware = async () => {
    // Turns a rejected mutation into an alert plus `false`; the awareness gate branches on that
    // boolean and has no catch of its own.
    try {
      await sendConfirmAware();
      return true;
    } catch (error) {
      alertGraphQL(error);
      return false;
    }
  };

  return (
    <HomeTabView
      profile={profile}
      onSettings={() => goTo(navigation, 'Setting')}
      onProfile={() => goTo(navigation, 'Profile')}
      confirmAware={confirmAware}
    />
  );
}
