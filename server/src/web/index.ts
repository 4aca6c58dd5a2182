import { appFileRoutes } from './appFiles';
import { assetRoutes } from './assets';
import { healthRoutes } from './health';
import type { WebPlugin } from './plugin';
import { resetPasswordRoutes } from './resetPassword';
import { siteRoutes } from './site';

// Order matters only for the driver's card (`/:identifier`): it must stay last, as the catch-all.
const plugins: WebPlugin[] = [
  assetRoutes,
  healthRoutes,
  siteRoutes,
  resetPasswordRoutes,
  appFileRoutes,
];

export const webRoutes: WebPlugin = async (app, options) => {
  for (const plugin of plugins) await app.register(plugin, options);
};
