import { INSTAGRAM_PROFILE_URL, MAKER_SITE_URL, PUBLIC_SITE_URL } from '../../settings';

/** The pages outside the app that the settings menu opens. */
export const SETTING_PAGES = {
  support: `${PUBLIC_SITE_URL}/whatsapp`,
  instagram: INSTAGRAM_PROFILE_URL,
  maker: MAKER_SITE_URL,
  terms: `${PUBLIC_SITE_URL}/terms-of-use`,
  privacy: `${PUBLIC_SITE_URL}/privacy-policy`,
} as const;

export type SettingPage = keyof typeof SETTING_PAGES;
