/*
 * Lays out the login page: header, failure line, form and two links leading to signup and password
 * recovery. It holds no state; what it shows and every action come in through its props, so
 * LoginScreen decides what a submit or a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FailureLine } from '../../components/FailureLine';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LinkText } from '../../components/LinkText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { LoginForm, type LoginValues } from './LoginForm';

export type LoginViewProps = {
  /**
   * Null means there is nothing to report; LoginScreen resets it to null at the start of each
   * attempt.
   */
  failure: string | null;
  /**
   * True while the auth mutation runs; it is passed on to the form.
   */
  loading: boolean;
  onSubmit: (values: LoginValues) => void;
  onBack: () => void;
  onSignup: () => void;
  onRecovery: () => void;
};

export function LoginView({
  failure,
  loading,
  onSubmit,
  onBack,
  onSignup,
  onRecovery,
}: LoginViewProps) {
  return (
    <KeyboardAwareScroll style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title="Login" onPress={onBack} />
      <FailureLine message={failure} />
      <LoginForm loading={loading} onSubmit={onSubmit} />
      <View style={styles.block}>
        <Text style={styles.small}>Não tem uma conta?</Text>
        <LinkText text="Criar uma conta" onPress={onSignup} testID="login-signup" />
      </View>
      <View style={styles.block}>
        <Text style={styles.small}>Esqueceu sua senha?</Text>
        <LinkText
          text="Solicitar email de recuperação"
          onPress={onRecovery}
          testID="login-recovery"
        />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFF' },
  content: { padding: 20 },
  block: { marginTop: 24, alignItems: 'center' },
  small: { fontSize: 12, color: '#666', marginBottom: 4 },
});
