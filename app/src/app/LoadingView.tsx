/*
 * Draws the splash: logo, product name, slogan and a spinner, centred on the brand gradient. It
 * takes no props and keeps no state, so the component that renders it decides how long it stays
 * up. The `loading-screen` testID sits on the inner content, which fills the gradient.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import logo from '../assets/logo.png';
import { BrandGradient } from '../components/BrandGradient';

export function LoadingView() {
  return (
    <BrandGradient>
      <View style={styles.content} testID="loading-screen">
        <Image source={logo} style={styles.logo} accessibilityLabel="Trivolo" />
        <Text style={styles.name}>Trivolo</Text>
        <Text style={styles.slogan}>O aplicativo parceiro do motorista!</Text>
        <View style={styles.busy}>
          <Text style={styles.loadingText}>Carregando</Text>
          <ActivityIndicator size="large" color="#FFF" />
        </View>
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 120, height: 120 },
  name: { color: '#FFF', fontSize: 40, fontWeight: 'bold', marginTop: 12 },
  slogan: { color: '#FFF', fontSize: 16, marginTop: 8, textAlign: 'center' },
  busy: { marginTop: 60, alignItems: 'center' },
  loadingText: { color: '#FFF', marginBottom: 12 },
});
