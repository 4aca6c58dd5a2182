/*
 * Builds the one native stack of the app inside its navigation container and binds each route name
 * to its screen. The names are checked against `RootStackParamList`, so a misspelt one does not
 * compile. `linking` is undefined on a phone and a table of paths on the web, so only there does
 * the address take part in navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/account/LoginScreen';
import { RecoveryPasswordScreen } from '../screens/account/RecoveryPasswordScreen';
import { SignupScreen } from '../screens/account/SignupScreen';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { FixedExpensesScreen } from '../screens/finance/FixedExpensesScreen';
import { SettingFinancialScreen } from '../screens/finance/SettingFinancialScreen';
import { ProfileScreen } from '../screens/settings/ProfileScreen';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { TablePricesScreen } from '../screens/settings/TablePricesScreen';
import { SetupScreen } from '../screens/setup/SetupScreen';
import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import type { RootStackParamList } from './routes';
import { TabsScreen } from './TabsScreen';

/**
 * Made once at module level: a stack created during render would be a new component type each
 * time, and React would remount the screens and drop their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The swipe-back gesture is off for the whole stack, so a swipe cannot uncover the Loading or
 * sign-in screens lying beneath Tabs.
 */
export function RootNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator
        initialRouteName="Loading"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name="Loading" component={LoadingScreen} />
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Signup" component={SignupScreen} />
        <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
        <Stack.Screen name="Setup" component={SetupScreen} />
        <Stack.Screen name="Tabs" component={TabsScreen} />
        <Stack.Screen name="Setting" component={SettingScreen} />
        <Stack.Screen name="SettingFinancial" component={SettingFinancialScreen} />
        <Stack.Screen name="FixedExpenses" component={FixedExpensesScreen} />
        <Stack.Screen name="TablePrices" component={TablePricesScreen} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
