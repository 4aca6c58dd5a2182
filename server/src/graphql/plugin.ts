import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { Kind, NoSchemaIntrospectionCustomRule } from 'graphql';
import mercurius, { type IResolvers } from 'mercurius';
import { isProduction } from '../config';
import type { AppServices } from '../services';
import { contextBuilder } from './context';
import { errorFormatter, MalformedRequest } from './errors';
import { MAX_DEPTH, maxAliasesRule } from './limits';
import { resolvers } from './resolvers';

export const SCHEMA_FILE = new URL('./schema.graphql', import.meta.url);

// GraphiQL fetches its page scripts from unpkg; only in development, and only for its own page.
const GRAPHIQL_CSP =
  "default-src 'self'; script-src 'self' 'unsafe-inline' https://unpkg.com; " +
  "style-src 'self' 'unsafe-inline' https://unpkg.com; img-src 'self' data:; connect-src 'self'";

export const graphqlRoutes: FastifyPluginAsync<{ services: AppServices }> = async (
  app,
  { services },
) => {
  const production = isProduction(services.config);
  await app.register(mercurius, {
    schema: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: resolvers as IResolvers,
    context: contextBuilder(services),
    errorFormatter,
    jit: 1,
    queryDepth: MAX_DEPTH,
    validationRules: production
      ? [maxAliasesRule(), NoSchemaIntrospectionCustomRule]
      : [maxAliasesRule()],
    allowBatchedQueries: false,
    graphiql: !production,
    path: '/graphql',
  });

  // Mercurius reads a source that fails to parse as a JSON syntax tree; anything but a document
  // would crash validation, so it is refused here as a malformed request.
  app.graphql.addHook('preValidation', async (_schema, document) => {
    if ((document as { kind?: unknown } | null)?.kind !== Kind.DOCUMENT)
      throw new MalformedRequest();
  });

  if (!production) {
    app.addHook('onSend', async (request, reply, payload) => {
      if (request.url.startsWith('/graphiql'))
        reply.header('content-security-policy', GRAPHIQL_CSP);
      return payload;
    });
  }
};
