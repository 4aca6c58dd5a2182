/*
 * Renders the email and password form and passes the values to onSubmit once they satisfy
 * loginSchema. Formik holds the values and errors; the parent owns the request and reports its
 * progress through loading.
 */
import { Formik } from 'formik';

import { ActionButton } from '../../components/ActionButton';
import { TextField } from '../../components/TextField';
import { loginSchema } from './accountSchemas';

export type LoginValues = { email: string; password: string };

/**
 * Both values start as empty strings, so the inputs are controlled from the first render.
 */
const initialValues: LoginValues = { email: '', password: '' };

export function LoginForm({
  loading = false,
  onSubmit,
}: {
  loading?: boolean;
  onSubmit: (values: LoginValues) => void;
}) {
  // Each change or blur validates the whole schema, and the errors are shown without consulting
  // Formik's touched flags. Leaving Email empty therefore brings up the password message too.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={loginSchema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ values, errors, handleChange, setFieldTouched, handleSubmit }) => (
        <>
          <TextField
            label="Email"
            testID="login-email"
            value={values.email}
            onChangeText={handleChange('email')}
            onBlur={() => setFieldTouched('email')}
            error={errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <TextField
            label="Senha"
            testID="login-password"
            value={values.password}
            onChangeText={handleChange('password')}
            onBlur={() => setFieldTouched('password')}
            error={errors.password}
            secureTextEntry
            autoCapitalize="none"
          />
          <ActionButton
            title="Entrar"
            testID="login-submit"
            loading={loading}
            loadingText="Entrando"
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}
