import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

export type RootStackParamList = {
  Loading: undefined;
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  RecoveryPassword: undefined;
  Setup: undefined;
  Tabs: undefined;
  Setting: undefined;
  SettingFinancial: undefined;
  FixedExpenses: undefined;
  TablePrices: undefined;
  Profile: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The stack navigation of any screen. Route params are never used, so the param-setting methods,
 * whose types differ per route, are left out; that lets every screen's navigation fit here.
 */
export type AppNavigation = Omit<
  NativeStackNavigationProp<RootStackParamList>,
  'setParams' | 'replaceParams' | 'pushParams'
>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
