import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { renderPage } from './html';
import type { WebPlugin } from './plugin';

// The folder stays in the log: a public page has no business showing the server's paths.
const MISSING_BUILD_PAGE = renderPage({
  title: 'Aplicativo web não encontrado - Trivolo',
  body: `<h1>O aplicativo web ainda não foi gerado</h1>
<p>Não encontramos a versão web do aplicativo neste servidor.</p>
<p>Na pasta do projeto, rode <code>npm run build</code> e recarregue esta página.</p>`,
});

/** The app's web build under /app/; client routes fall back to its index.html. */
export const appFileRoutes: WebPlugin = async (app, { services }) => {
  const dir = services.config.appDistDir;

  app.get('/app', async (_request, reply) => reply.redirect('/app/', 301));

  await app.register(
    async (scope) => {
      await scope.register(fastifyStatic, {
        root: dir,
        prefix: '/',
        // the index must be fetched anew so a new build is picked up; hashed bundles may be cached
        setHeaders(res, path) {
          res.setHeader(
            'cache-control',
            path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
          );
        },
      });

      scope.setNotFoundHandler(async (request, reply) => {
        const index = join(dir, 'index.html');
        if (!existsSync(index)) {
          request.log.warn({ dir }, 'the web build of the app is missing');
          return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
        }
        const path = request.url.split('?')[0];
        if (request.method !== 'GET' || extname(path) !== '') {
          return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado.');
        }
        return reply.header('cache-control', 'no-cache').sendFile('index.html');
      });
    },
    { prefix: '/app' },
  );
};
