/*
 * Each address or handle is settled once, when the module loads: a build-time variable wins, and
 * `||` lets an empty one fall through to the next choice.
 */
import { webOrigin } from './platform/origin';

// Literal process.env.EXPO_PUBLIC_* reads: Expo inlines them at build time.
const origin = webOrigin();

export const PUBLIC_SITE_URL: string =
  process.env.EXPO_PUBLIC_PUBLIC_SITE_URL || origin || 'http://localhost:4000';

/**
 * The page's origin outranks `PUBLIC_SITE_URL` here: with only EXPO_PUBLIC_PUBLIC_SITE_URL set and
 * an origin present, queries still go to the origin's /graphql.
 */
export const GRAPHQL_ENDPOINT: string =
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT ||
  (origin ? `${origin}/graphql` : `${PUBLIC_SITE_URL}/graphql`);

export const UBER_PORTAL_URL: string =
  process.env.EXPO_PUBLIC_UBER_PORTAL_URL || 'https://drivers.uber.com/earnings';

export const INSTAGRAM_HANDLE: string = process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE || '@trivolo.app';

export const INSTAGRAM_PROFILE_URL: string =
  process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL || 'https://www.instagram.com/trivolo.app/';

export const MAKER_SITE_URL: string = process.env.EXPO_PUBLIC_MAKER_SITE_URL || PUBLIC_SITE_URL;
