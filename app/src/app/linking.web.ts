import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The web build lives under /app/; the address bar follows the screen shown, and a reload
// always starts from the start-up screen beneath it.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Loading',
    screens: {
      Loading: 'app',
      Welcome: 'app/welcome',
      Login: 'app/login',
      Signup: 'app/signup',
      RecoveryPassword: 'app/recovery-password',
      Setup: 'app/setup',
      Tabs: 'app/tabs',
      Setting: 'app/setting',
      SettingFinancial: 'app/setting-financial',
      FixedExpenses: 'app/fixed-expenses',
      TablePrices: 'app/table-prices',
      Profile: 'app/profile',
    },
  },
};
