/*
 * Introduces the app to a driver before login, with a logo, a slogan and two feature blocks over a
 * gradient, and offers one button that goes to Login. The texts are fixed, and the screen holds no
 * state.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../../app/goTo';
import type { ScreenProps } from '../../app/routes';
import logo from '../../assets/logo.png';
import { ActionButton } from '../../components/ActionButton';
import { BrandGradient } from '../../components/BrandGradient';

/**
 * Draws a heading with one centred text per line. The line itself serves as the React key, so the
 * lines within one block must differ from each other.
 */
function Feature({ heading, lines }: { heading: string; lines: string[] }) {
  return (
    <View style={styles.feature}>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Going through goTo rather than a plain push lets a Login screen already in the stack be returned
 * to instead of opened twice.
 */
export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  // The footer sits outside the ScrollView, so the button does not scroll away with the feature
  // texts on a small display.
  return (
    <BrandGradient>
      <ScrollView contentContainerStyle={styles.content} testID="welcome-screen">
        <Image source={logo} style={styles.logo} accessibilityLabel="Trivolo" />
        <Text style={styles.name}>Trivolo</Text>
        <Text style={styles.slogan}>O aplicativo parceiro do motorista!</Text>
        <Feature
          heading="Gestão de passageiros"
          lines={[
            'Cadastre seus passageiros e compartilhe com eles seu cartão digital.',
            'Simulador de corridas para você compartilhar com seus passageiros.',
          ]}
        />
        <Feature
          heading="Controle financeiro"
          lines={[
            'Chega de planilhas! Faça toda gestão pelo app.',
            'Entrada automática de receitas do Uber e 99.',
          ]}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.more}>e muito mais!</Text>
        <ActionButton
          title="Vamos começar?"
          testID="welcome-start"
          style={styles.start}
          onPress={() => goTo(navigation, 'Login')}
        />
      </View>
    </BrandGradient>
  );
}

/**
 * Texts are white because they are drawn on the gradient.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  logo: { width: 100, height: 100, marginTop: 20 },
  name: { color: '#FFF', fontSize: 40, fontWeight: 'bold', marginTop: 12 },
  slogan: { color: '#FFF', fontSize: 16, marginTop: 4, textAlign: 'center' },
  feature: { marginTop: 28, alignItems: 'center' },
  heading: { color: '#FFF', fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  line: { color: '#FFF', textAlign: 'center', marginTop: 4 },
  footer: { alignItems: 'center', paddingBottom: 30 },
  more: { color: '#FFF', fontSize: 16, marginBottom: 12 },
  start: { width: 300 },
});
