/*
 * Starts the service and closes the app on a stop signal. The handlers are registered before
 * `listen`, so a signal during startup is handled too.
 */
import { buildApp } from './app';
import { loadConfig } from './config';

const config = loadConfig();
const app = await buildApp(config);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, repeating the same signal meets the default action and ends a shutdown that
  // hangs.
  process.once(signal, () => {
    app.log.info({ signal }, 'shutting down');
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error({ err }, 'shutdown failed');
        process.exit(1);
      },
    );
  });
}

const address = await app.listen({ port: config.port, host: config.host });
app.log.info(`Trivolo listening on ${address} (public site ${config.publicSiteUrl})`);
