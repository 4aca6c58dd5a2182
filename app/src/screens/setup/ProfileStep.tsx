/*
 * Shows the wizard's first step, with the card as a live preview above the colour, name and
 * vehicle inputs. Nothing is stored here: each input writes to the form record it was given, and
 * the next render feeds the card from that record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../components/TextField';
import { ColorPicker } from './ColorPicker';
import { pickAvatar } from './pickAvatar';
import { ProfileCard } from './ProfileCard';
import type { SetupForm } from './SetupValues';
import { VehiclePicker } from './VehiclePicker';
import { stepStyles } from './look';

export function ProfileStep({ form }: { form: SetupForm }) {
  const { values, setFieldValue, errors } = form;

  return (
    <View>
      <Text style={styles.title}>Bem vindo {values.name}!</Text>
      <Text style={styles.text}>
        Vamos fazer uma rápida configuração do seu perfil! Para isso, informe os dados abaixo:
      </Text>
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
        value={values.name}
        onChangeText={(name) => setFieldValue('name', name)}
        error={errors.name}
        testID="name-field"
      />
      <VehiclePicker
        value={values.vehicle_model_id}
        onChange={(modelId, vehicle) => {
          // The two fields describe one choice and must change together: `vehicle` is the text on
          // the card, while `vehicle_model_id` is what the forward button depends on and what is
          // sent.
          setFieldValue('vehicle', vehicle);
          setFieldValue('vehicle_model_id', modelId);
        }}
      />
    </View>
  );
}

/**
 * `title` and `text` come from the shared step styles; `label` follows the spread, so it would win
 * over a shared entry of that name.
 */
const styles = StyleSheet.create({
  ...stepStyles,
  label: { color: '#888', fontSize: 12, marginTop: 16 },
});
