/*
 * Gathers the site's route plugins into one. webRoutes registers them in list order, awaiting each
 * before the next, and hands all of them the same options, which is how the services reach the
 * handlers that need the database or the config.
 */
import { appFileRoutes } from './appFiles';
import { assetRoutes } from './assets';
import { avatarRoutes } from './avatars';
import { cardRoutes } from './card';
import { healthRoutes } from './health';
import { legalRoutes } from './legal';
import type { WebPlugin } from './plugin';
import { resetPasswordRoutes } from './resetPassword';
import { siteRoutes } from './site';
import { whatsappRoutes } from './whatsapp';

// Order matters only for the driver's card (`/:identifier`): it must stay last, as the catch-all.
const plugins: WebPlugin[] = [
  assetRoutes,
  healthRoutes,
  siteRoutes,
  resetPasswordRoutes,
  appFileRoutes,
  avatarRoutes,
  legalRoutes,
  whatsappRoutes,
  cardRoutes,
];

export const webRoutes: WebPlugin = async (app, options) => {
  for (const plugin of plugins) await app.register(plugin, options);
};
