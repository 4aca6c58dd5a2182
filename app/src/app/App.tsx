/*
 * Mounts the app: waits for the icon font, then renders the navigator inside the Apollo and Paper
 * providers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { FontAwesome } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { client } from '../api/client';
import { RootNavigator } from './RootNavigator';
import { theme } from './theme';

// Runs on import, before the first render, so the splash screen does not hide itself early. A
// rejection is ignored, as the app can start without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontLoaded, fontError] = useFonts(FontAwesome.font);
  // A font that fails to load must not keep the app behind the splash screen.
  const ready = fontLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <ApolloProvider client={client}>
      <PaperProvider theme={theme}>
        <RootNavigator />
      </PaperProvider>
    </ApolloProvider>
  );
}
