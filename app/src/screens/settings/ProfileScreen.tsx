/*
 * Loads the driver's record and lets it be edited and sent back. ProfileScreen runs the query and
 * shows a spinner, a failure text or the editor; ProfileEditor turns the submitted values into
 * mutation variables through profileVariables and reports the outcome in an alert. The home reload
 * is requested from two places, the way back and the form's save press, and neither waits for it.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MUTATION_UPDATE_PROFILE, QUERY_ME } from '../../api/operations';
import type { UpdateProfileMutationVariables } from '../../api/generated/graphql';
import type { UserProfile } from '../../api/types';
import { requestHomeReload } from '../../app/reloadHome';
import type { ScreenProps } from '../../app/routes';
import { alertGraphQL } from '../../components/alertGraphQL';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { readImageBase64 } from '../../platform/readImageBase64';
import { ProfileForm } from './ProfileForm';
import { profileVariables, type ProfileValues, type ProfileVariables } from './profileValues';

export const IMAGE_FAILURE = 'Ocorreu um erro com sua imagem.';
export const SAVED = 'Dados alterados com sucesso!';

/**
 * Fire and forget: the rejection is swallowed, so a failed reload neither blocks leaving the
 * screen nor surfaces as an unhandled promise.
 */
function askHomeReload(): void {
  requestHomeReload().catch(() => undefined);
}

export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  // network-only skips the cached record when reading, so the form is filled from a fresh answer.
  const me = useQuery(QUERY_ME, { fetchPolicy: 'network-only' });

  const back = () => {
    askHomeReload();
    navigation.goBack();
  };

  if (me.loading) {
    return (
      <View style={styles.busy} testID="profile-busy">
        <ActivityIndicator size="large" color="#6B0051" />
      </View>
    );
  }

  const profile = me.data?.me;
  // An answer without a record counts as a failure too. This guard is what lets ProfileEditor take
  // a non-null profile.
  if (me.error || !profile) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="Editar Perfil" onPress={back} />
        <Text>Não foi possível carregar seu perfil.</Text>
      </View>
    );
  }

  return <ProfileEditor profile={profile} onBack={back} />;
}

function ProfileEditor({ profile, onBack }: { profile: UserProfile; onBack: () => void }) {
  // The photo is always compared with the first answer, whatever the cache receives later.
  const [loaded] = useState(profile);
  const [updateProfile] = useMutation(MUTATION_UPDATE_PROFILE);

  const save = async (values: ProfileValues) => {
    let variables: ProfileVariables;
    // Building the variables has its own try because it may read the image file. A failure here
    // returns before the mutation, so nothing is sent with a half-prepared photo.
    try {
      variables = await profileVariables(values, loaded.avatar, readImageBase64);
    } catch {
      showAlert(IMAGE_FAILURE);
      return;
    }
    try {
      // A missing model travels as null on purpose: the service's refusal is what is shown.
      await updateProfile({ variables: variables as UpdateProfileMutationVariables });
      showAlert(SAVED);
    } catch (error) {
      alertGraphQL(error);
    }
  };

  return (
    <ProfileForm profile={loaded} onSubmit={save} onSavePress={askHomeReload} onBack={onBack} />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, paddingTop: 40, alignItems: 'center', backgroundColor: '#FFF' },
  screen: { flex: 1, padding: 20, backgroundColor: '#FFF' },
});
