/*
 * Collects the email address for a password recovery request through Formik and hands it to
 * onSubmit once recoverySchema accepts it. The caller sends the request and reports back through
 * loading.
 */
import { Formik } from 'formik';
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { TextField } from '../../components/TextField';
import { recoverySchema } from './accountSchemas';

export type RecoveryValues = { email: string };

const initialValues: RecoveryValues = { email: '' };

export function RecoveryPasswordForm({
  loading = false,
  onSubmit,
}: {
  loading?: boolean;
  onSubmit: (values: RecoveryValues) => void;
}) {
  // Validation runs on each change and on submit, but not on blur, so leaving the empty field
  // shows no message. Errors are displayed without looking at Formik's touched state. The press
  // handler calls handleSubmit without arguments, which keeps the press event out of Formik.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={recoverySchema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={onSubmit}
    >
      {({ values, errors, handleChange, handleSubmit }) => (
        <>
          <TextField
            label="Email"
            testID="recovery-email"
            value={values.email}
            onChangeText={handleChange('email')}
            error={errors.email}
            keyboardType="email-address"
          />
          <Text style={styles.hint}>
            Será enviado um email com o link para você cadastrar uma nova senha.
          </Text>
          <ActionButton
            title="Solicitar email de recuperação"
            testID="recovery-submit"
            loading={loading}
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ hint: { fontSize: 12, color: '#666', marginVertical: 12 } });
