/*
 * Renders the profile editor, with Formik holding the draft values and a live card previewing
 * photo, name, vehicle and colour. Each control writes to the draft only, so nothing reaches the
 * caller's record before saving. Pressing save first notifies `onSavePress`, then validates, and
 * only a valid draft is handed to `onSubmit`.
 */
import { Formik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import type { UserProfile } from '../../api/types';
import { ActionButton } from '../../components/ActionButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { PUBLIC_SITE_URL } from '../../settings';
import { phoneMask } from '../../util/phoneMask';
import { ColorPicker } from '../setup/ColorPicker';
import { pickAvatar } from '../setup/pickAvatar';
import { ProfileCard } from '../setup/ProfileCard';
import { VehiclePicker } from '../setup/VehiclePicker';
import { initialProfileValues, publicLinkPrefix, type ProfileValues } from './profileValues';

/**
 * The name is the one field checked here; the others reach `onSubmit` without a rule, and so their
 * inputs show no error.
 */
export const profileSchema = Yup.object({
  name: Yup.string().required('Informe seu nome'),
});

export interface ProfileFormProps {
  /** The driver record the form is filled from, once. */
  profile: UserProfile;
  /**
   * Formik keeps `isSubmitting` true until this promise settles, which is what holds the button in
   * its "Salvando" state.
   */
  onSubmit: (values: ProfileValues) => Promise<void>;
  /** Runs at every press of "Salvar", before the form is checked. */
  onSavePress: () => void;
  onBack: () => void;
}

/**
 * Computed once at load because the site address is the same for each driver.
 */
const linkPrefix = publicLinkPrefix(PUBLIC_SITE_URL);

export function ProfileForm({ profile, onSubmit, onSavePress, onBack }: ProfileFormProps) {
  // Without `enableReinitialize`, Formik ignores later changes of `initialValues`, so a refreshed
  // profile does not overwrite what the driver is typing. Validating on mount makes a record with
  // an empty name show its message before the first keystroke.
  return (
    <Formik
      initialValues={initialProfileValues(profile)}
      validationSchema={profileSchema}
      validateOnChange
      validateOnMount
      onSubmit={onSubmit}
    >
      {({ values, errors, handleChange, setFieldValue, submitForm, isSubmitting }) => (
        <KeyboardAwareScroll
          style={styles.screen}
          contentContainerStyle={styles.content}
          testID="profile-form"
        >
          <ScreenHeader title="Editar Perfil" onPress={onBack} />
          <ProfileCard
            avatar={values.avatar}
            name={values.name}
            vehicle={values.vehicle}
            color={values.color}
            onPickAvatar={() => pickAvatar(setFieldValue)}
            onRemoveAvatar={() => setFieldValue('avatar', '')}
          />
          <Text style={styles.label}>Personalize seu app</Text>
          <ColorPicker value={values.color} onChange={(color) => setFieldValue('color', color)} />
          <TextField
            label="Nome"
            testID="profile-name"
            value={values.name}
            onChangeText={handleChange('name')}
            error={errors.name}
          />
          <TextField label="Email" testID="profile-email" value={values.email} editable={false} />
          <TextField
            label="Telefone"
            testID="profile-phone"
            value={values.phone}
            onChangeText={(text) => setFieldValue('phone', phoneMask(text))}
            keyboardType="phone-pad"
            autoCapitalize="none"
            maxLength={15}
          />
          <VehiclePicker
            value={values.vehicle_model_id}
            init={profile.vehicle_info}
            onChange={(modelId, vehicle) => {
              // The id and the label must change together: the picker reads the id, while the
              // preview card reads the label. Setting just one would leave the card naming a
              // different vehicle from the one selected.
              setFieldValue('vehicle_model_id', modelId);
              setFieldValue('vehicle', vehicle);
            }}
          />
          <TextField
            label="Link do meu perfil"
            testID="profile-identifier"
            value={values.identifier}
            onChangeText={handleChange('identifier')}
            prefix={linkPrefix}
            autoCapitalize="none"
          />
          <View style={styles.save}>
            <ActionButton
              title="Salvar"
              testID="profile-save"
              loading={isSubmitting}
              loadingText="Salvando"
              style={{ backgroundColor: values.color }}
              onPress={() => {
                // Comes before `submitForm` because an invalid draft ends there without reaching
                // `onSubmit`; the notification has to happen in that case too.
                onSavePress();
                // Formik passes a rejection of `onSubmit` on through this promise, and `void`
                // discards it, so the callback is expected to handle its own failures.
                void submitForm();
              }}
            />
          </View>
        </KeyboardAwareScroll>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFF' },
  content: { padding: 20 },
  label: { color: '#9B9B9B', fontSize: 12, marginTop: 16 },
  save: { marginTop: 16 },
});
