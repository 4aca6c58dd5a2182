/*
 * Assembles the HTTP service from its configuration: it opens and seeds the database, picks the
 * rate-limit store, then registers security headers, form parsing, the GraphQL and web routes, and
 * the HTML error pages. The resources are gathered into one services object that both route
 * plugins receive. Whoever gets the app owns them through it, since closing the app closes them.
 * If the start fails after the database and mailer are open, they are closed here and the error
 * goes on to the caller.
 */
import formbody from '@fastify/formbody';
import helmet from 'helmet';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Config } from './config';
import { openDatabase } from './db/database';
import { seedVehicles } from './db/seed/vehicles';
import { graphqlRoutes } from './graphql/plugin';
import { REDACTED_PATHS, requestSerializer } from './logging';
import { createMailer } from './mail/mailer';
import { fieldCipherFor } from './security/fieldEncryption';
import { MemoryCounterStore, RateLimits, type CounterStore } from './security/rateLimits';
import { connectRedisCounterStore } from './security/redisRateLimitStore';
import type { AppServices } from './services';
import { escapeHtml, renderPage } from './web/html';
import { webRoutes } from './web';

/**
 * 2,097,152 bytes, the default for the whole app; form posts get the smaller limit of 65,536 bytes
 * given to formbody.
 */
export const BODY_LIMIT = 2 * 1024 * 1024;

// The web build of the app needs inline styles (react-native-web) and data/blob images (photo picker).
const CSP_DIRECTIVES = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'", 'https://wa.me', 'https://api.whatsapp.com'],
  frameAncestors: ["'none'"],
};

function loggerOptions(
  config: Config,
  logger: boolean | object | undefined,
): FastifyServerOptions['logger'] {
  // Only an explicit false silences the log. Undefined or true gives the defaults below, and an
  // object is spread last, so it can replace the level, the redaction or the serializers.
  if (logger === false) return false;
  return {
    level: config.logLevel,
    redact: { paths: REDACTED_PATHS, censor: '[oculto]' },
    serializers: { req: requestSerializer },
    ...(typeof logger === 'object' ? logger : {}),
  };
}

const NOT_FOUND_PAGE = renderPage({
  title: 'Página não encontrada - Trivolo',
  body: `<h1>Página não encontrada</h1>
<p>O endereço que você abriu não existe ou não está mais disponível.</p>
<p><a class="button" href="/">Ir para o início</a></p>`,
});

function errorPage(message: string): string {
  return renderPage({ title: 'Trivolo', body: `<h1>${escapeHtml(message)}</h1>` });
}

/** The whole service, ready for `listen` or `inject`. */
export async function buildApp(
  config: Config,
  opts: { logger?: boolean | object } = {},
): Promise<FastifyInstance> {
  // a bad DATA_ENCRYPTION_KEY stops the start, not the first earnings import
  fieldCipherFor(config);
  // Migrates as well, and closes its own connection if that fails, so nothing is left to release
  // at this point.
  const database = await openDatabase(config);
  const mailer = createMailer(config);
  // Declared outside the try so that the catch can close it; it stays undefined if the failure
  // comes earlier.
  let counters: CounterStore | undefined;
  try {
    // Must finish before requests are served, because `cachedCatalogue` keeps its first successful
    // read for the life of the process.
    await seedVehicles(database.db);
    const app = Fastify({ logger: loggerOptions(config, opts.logger), bodyLimit: BODY_LIMIT });
    counters = config.redisUrl
      ? await connectRedisCounterStore(config.redisUrl, {
          keyPrefix: config.rateLimitKeyPrefix,
          log: app.log,
        })
      : new MemoryCounterStore();
    // A const copy, since TypeScript does not carry the narrowing of a reassignable variable into
    // the onClose closure.
    const store = counters;
    const services: AppServices = {
      config,
      db: database.db,
      dialect: database.dialect,
      mailer,
      limits: new RateLimits(store),
    };
    app.addHook('onClose', async () => {
      mailer.close();
      await store.close();
      await database.close();
    });

    // built once: the Fastify wrapper rebuilt the whole helmet chain on every request
    const securityHeaders = helmet({
      contentSecurityPolicy: { directives: CSP_DIRECTIVES },
      crossOriginEmbedderPolicy: false,
    });
    // Helmet is Express-style middleware, so it gets the raw Node request and response. The hook
    // is added before the route plugins so that their scopes inherit it.
    app.addHook('onRequest', (request, reply, done) => {
      securityHeaders(request.raw, reply.raw, (err?: unknown) => done(err as Error | undefined));
    });
    await app.register(formbody, { bodyLimit: 64 * 1024 });
    // its own scope, so Mercurius's error handler answers only GraphQL requests
    await app.register(graphqlRoutes, { services });
    await app.register(webRoutes, { services });

    app.setNotFoundHandler(async (_request, reply) =>
      reply.code(404).type('text/html; charset=utf-8').send(NOT_FOUND_PAGE),
    );
    app.setErrorHandler(async (err: { statusCode?: number }, request, reply) => {
      // A 413 stays 413 and reads as an invalid request. An error without a status, or with one
      // below 400, becomes 500, is logged, and shows the visitor only the general message.
      const status =
        typeof err.statusCode === 'number' && err.statusCode >= 400 ? err.statusCode : 500;
      if (status >= 500) request.log.error({ err }, 'request failed');
      const message = status >= 500 ? 'Erro interno. Tente novamente.' : 'Requisição inválida.';
      return reply.code(status).type('text/html; charset=utf-8').send(errorPage(message));
    });
    return app;
  } catch (err) {
    mailer.close();
    await counters?.close();
    await database.close();
    throw err;
  }
}
