import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Expo's native shell and the web entry start "main"; the platform name of the app is Trivolo.
registerRootComponent(App);
AppRegistry.registerComponent('Trivolo', () => App);
