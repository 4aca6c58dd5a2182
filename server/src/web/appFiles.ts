import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { escapeHtml, renderPage } from './html';
import type { WebPlugin } from './plugin';

function missingBuildPage(dir: string): string {
  return renderPage({
    title: 'Aplicativo web não encontrado - Trivolo',
    body: `<h1>O aplicativo web ainda não foi gerado</h1>
<p>Não encontramos a versão web do aplicativo em <code>${escapeHtml(dir)}</code>.</p>
<p>Na pasta do projeto, rode <code>npm run build</code> e recarregue esta página.</p>`,
  });
}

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
          return reply.code(503).type('text/html; charset=utf-8').send(missingBuildPage(dir));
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
