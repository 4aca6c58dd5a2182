import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// On a phone the opening link is read by the start-up screen, never turned into a route.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
