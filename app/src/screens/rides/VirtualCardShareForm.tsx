/*
 * Collects the recipient's name and phone with Formik and passes them to `onSend` once both are
 * filled. The phone goes through the mask on each change, so the submitted value is the masked
 * text. The channel affects only the button's title and colour. The busy state comes from the
 * parent's mutation, not from Formik.
 */
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { ActionButton } from '../../components/ActionButton';
import { TextField } from '../../components/TextField';
import { phoneMask } from '../../util/phoneMask';
import type { ShareChannel } from './shareLinks';

export type VirtualCardShareValues = { name: string; phone: string };

/**
 * Kept outside the component so that it is one stable object across renders.
 */
const initialValues: VirtualCardShareValues = { name: '', phone: '' };

/**
 * `required` rejects the empty string too, so the untouched form fails on both fields. Each change
 * validates the whole schema: typing a name first already brings up the message under the empty
 * phone.
 */
export const virtualCardShareSchema = Yup.object({
  name: Yup.string().required('Informe o nome'),
  phone: Yup.string().required('Informe o telefone'),
});

/**
 * The `Record` type makes a new channel a compile error until it is given a colour.
 */
const CHANNEL_COLOUR: Record<ShareChannel, string> = { WhatsApp: '#25A244', SMS: '#4A90E2' };

export interface VirtualCardShareFormProps {
  channel: ShareChannel;
  /** `createCustomer` in flight. */
  busy: boolean;
  onSend: (values: VirtualCardShareValues) => void;
}

/**
 * The phone field's limit of 15 is the length of a full masked number, as in "(11) 91234-5678".
 */
export function VirtualCardShareForm({ channel, busy, onSend }: VirtualCardShareFormProps) {
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={virtualCardShareSchema}
      validateOnChange
      onSubmit={onSend}
    >
      {({ values, errors, handleChange, setFieldValue, handleSubmit }) => (
        <>
          <TextField
            label="Nome"
            testID="share-name"
            value={values.name}
            onChangeText={handleChange('name')}
            error={errors.name}
          />
          <TextField
            label="Telefone"
            testID="share-phone"
            value={values.phone}
            onChangeText={(text) => setFieldValue('phone', phoneMask(text))}
            error={errors.phone}
            keyboardType="phone-pad"
            autoCapitalize="none"
            maxLength={15}
          />
          <ActionButton
            title={`Enviar por ${channel}`}
            testID="share-send"
            loading={busy}
            loadingText="Enviando"
            onPress={() => handleSubmit()}
            style={[styles.send, { backgroundColor: CHANNEL_COLOUR[channel] }]}
          />
        </>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ send: { marginTop: 12 } });
