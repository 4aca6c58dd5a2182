/*
 * Answers /healthz by running a trivial query: 200 when the database replies, 503 with the error
 * logged when it fails, and no-store on both.
 */
import { sql } from 'kysely';
import type { WebPlugin } from './plugin';

export const healthRoutes: WebPlugin = async (app, { services }) => {
  app.get('/healthz', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    try {
      await sql`select 1`.execute(services.db);
      return { ok: true, database: 'ok' };
    } catch (err) {
      request.log.error({ err }, 'health check: database unreachable');
      return reply.code(503).send({ ok: false, database: 'unreachable' });
    }
  });
};
