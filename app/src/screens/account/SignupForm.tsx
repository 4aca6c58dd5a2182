/*
 * Collects name, email, phone and password for a new account and passes them to onSubmit once
 * signupSchema accepts them. Formik holds the values, and the phone goes through phoneMask before
 * it is stored, so the submitted phone is the masked text.
 */
import { Formik } from 'formik';

import { ActionButton } from '../../components/ActionButton';
import { TextField } from '../../components/TextField';
import { phoneMask } from '../../util/phoneMask';
import { signupSchema } from './accountSchemas';

export type SignupValues = { name: string; email: string; phone: string; password: string };

/**
 * The phone may stay empty, in which case the empty string is what gets submitted.
 */
const initialValues: SignupValues = { name: '', email: '', phone: '', password: '' };

export function SignupForm({
  loading = false,
  onSubmit,
}: {
  loading?: boolean;
  onSubmit: (values: SignupValues) => void;
}) {
  // Each blur calls setFieldTouched, which with validateOnBlur validates the whole form. Messages
  // are shown without checking touched, so leaving the phone field also brings up the messages of
  // the empty name, email and password. The phone uses setFieldValue because its text must be
  // masked first; maxLength 15 is the length of a full mask such as (11) 98765-4321.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={signupSchema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ values, errors, handleChange, setFieldValue, setFieldTouched, handleSubmit }) => (
        <>
          <TextField
            label="Nome"
            testID="signup-name"
            value={values.name}
            onChangeText={handleChange('name')}
            onBlur={() => setFieldTouched('name')}
            error={errors.name}
            autoCapitalize="none"
          />
          <TextField
            label="Email"
            testID="signup-email"
            value={values.email}
            onChangeText={handleChange('email')}
            onBlur={() => setFieldTouched('email')}
            error={errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <TextField
            label="Telefone"
            testID="signup-phone"
            value={values.phone}
            onChangeText={(text) => setFieldValue('phone', phoneMask(text))}
            onBlur={() => setFieldTouched('phone')}
            error={errors.phone}
            keyboardType="phone-pad"
            autoCapitalize="none"
            maxLength={15}
          />
          <TextField
            label="Senha"
            testID="signup-password"
            value={values.password}
            onChangeText={handleChange('password')}
            onBlur={() => setFieldTouched('password')}
            error={errors.password}
            secureTextEntry
            autoCapitalize="none"
          />
          <ActionButton
            title="Criar"
            testID="signup-submit"
            loading={loading}
            loadingText="Criando"
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}
