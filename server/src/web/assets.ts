/*
 * Serves the shared stylesheet from memory at STYLESHEET_PATH, the address renderPage links to;
 * browsers may keep it an hour.
 */
import { STYLESHEET, STYLESHEET_PATH } from './html';
import type { WebPlugin } from './plugin';

export const assetRoutes: WebPlugin = async (app) => {
  app.get(STYLESHEET_PATH, async (_request, reply) =>
    reply
      .type('text/css; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(STYLESHEET),
  );
};
