/*
 * Checks the GraphQL endpoint as a whole: that schema and resolvers match, and that each kind of
 * failure reaches the client in a fixed form. Requests that can't be run share one message,
 * unexpected faults become INTERNAL without details of the database, and a missing session is
 * reported as its own code. The groups use separate apps, since the fault tests drop tables and
 * the production test needs a different config.
 */
import { readFileSync } from 'node:fs';
import { buildSchema } from 'graphql';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCHEMA_FILE } from '../src/graphql/plugin';
import { resolvers } from '../src/graphql/resolvers';
import { dialects, gql, signupDriver, startTestApp, type TestApp } from './helper';

const MALFORMED = 'Requisição inválida.';

it('answers every operation of the schema, and nothing else', () => {
  const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
  for (const type of ['Query', 'Mutation'] as const) {
    // A type the schema doesn't define counts as having no fields, so resolvers for it would fail
    // the comparison.
    const fields = Object.keys(
      schema.getType(type)
        ? (schema.getType(type) as never as { getFields(): object }).getFields()
        : {},
    );
    expect(Object.keys(resolvers[type]).sort()).toEqual(fields.sort());
  }
});

describe.each(dialects)('GraphQL errors on %s', (dialect) => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    token = (await signupDriver(t.app)).token;
  });
  afterAll(() => t?.close());

  // The same mutation is sent with and without a token. UNAUTHENTICATED in the second case shows
  // that the session is checked before the resolver answers.
  it('answers an operation not built yet with a clear message, after the session rule', async () => {
    const query = 'mutation { deleteCustomer(id: 1) }';
    expect((await gql(t.app, query, undefined, token)).errors).toEqual([
      {
        message: 'Funcionalidade ainda não disponível.',
        path: ['deleteCustomer'],
        extensions: { code: 'BAD_USER_INPUT' },
      },
    ]);
    expect((await gql(t.app, query)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  // Repeats one field under different names: aliases(2) gives { a0: me { id } a1: me { id } }.
  const aliases = (n: number) =>
    `{ ${Array.from({ length: n }, (_, i) => `a${i}: me { id }`).join(' ')} }`;

  it.each([
    ['a syntax error', { query: '{ me { id ' }],
    ['an unknown field', { query: '{ me { salary } }' }],
    ['an unknown operation', { query: '{ everything }' }],
    [
      'a variable of the wrong type',
      {
        query: 'query q($y: Int!) { financeChart(year: $y) { max_fixed_expenses } }',
        variables: { y: 'dois mil' },
      },
    ],
    [
      'a missing variable',
      { query: 'query q($y: Int!) { financeChart(year: $y) { max_fixed_expenses } }' },
    ],
    ['no query', { variables: {} }],
    ['a query that is not text', { query: 42 }],
    ['16 aliases', { query: aliases(16) }],
    ['a batch', [{ query: '{ me { id } }' }, { query: '{ me { id } }' }]],
  ])('refuses %s as a malformed request', async (_case, payload) => {
    // Injected directly because the gql helper always sends an object with a query, and so can't
    // send a batch or leave the query out.
    const response = await t.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { authorization: token },
      payload,
    });
    const body = response.json();
    expect(body.errors).toHaveLength(1);
    expect(body.errors[0]).toMatchObject({
      message: MALFORMED,
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // The shared message says nothing about the cause, so the detail must not be empty.
    expect(body.errors[0].extensions.detail.length).toBeGreaterThan(0);
  });

  // These bodies fail before there is any query to look at: the first lacks its closing brace, the
  // second has the wrong content type. The reply must still have the GraphQL error shape.
  it.each([
    ['bad JSON', 'application/json', '{"query": "{ me { id } }"'],
    ['a form instead of JSON', 'text/plain', 'query={me{id}}'],
  ])('refuses %s as a malformed request', async (_case, type, payload) => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': type },
      payload,
    });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.json().errors[0]).toMatchObject({ message: MALFORMED });
  });

  it('allows 15 aliases', async () => {
    // 15 is the highest number allowed; the table above refuses 16.
    const answer = await gql(t.app, aliases(15), undefined, token);
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data)).toHaveLength(15);
  });

  it('refuses a body over 2 MB', async () => {
    // Spaces mean nothing in GraphQL, so the query itself is valid. The padding alone is 2 MB and
    // the rest takes the body over the limit.
    const payload = JSON.stringify({ query: `{ me { id } }${' '.repeat(2 * 1024 * 1024)}` });
    const response = await t.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(413);
    expect(response.json().errors[0].message).toBe(MALFORMED);
  });
});

describe.each(dialects)('unexpected faults on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // A separate app, because the test below destroys tables that other tests rely on.
    t = await startTestApp(dialect);
  });
  afterAll(() => t?.close());

  it('answers a database fault as an internal error, never with SQL, and not as an expired session', async () => {
    const { token } = await signupDriver(t.app);
    // PostgreSQL needs cascade when other tables refer to this one. SQLite has no such keyword and
    // rejects the statement, so the catch runs the plain form.
    await sql`drop table vehicle_models cascade`
      .execute(t.db)
      .catch(() => sql`drop table vehicle_models`.execute(t.db));
    const me = await gql(t.app, '{ me { id vehicle } }', undefined, token);
    expect(me.errors).toEqual([
      { message: 'Erro interno. Tente novamente.', path: ['me'], extensions: { code: 'INTERNAL' } },
    ]);

    // Now the session lookup itself fails. The token is still good, so an UNAUTHENTICATED answer
    // would wrongly tell the driver to log in again. This has to come last, as no request with a
    // token can work afterwards.
    await sql`drop table sessions`.execute(t.db);
    const again = await gql(t.app, '{ vehicleFactories { id } }', undefined, token);
    expect(again.errors?.[0].extensions?.code).toBe('INTERNAL');
    expect(JSON.stringify(again)).not.toMatch(/sessions|select|SQL/i);
  });
});

describe('production mode', () => {
  it('turns introspection off', async () => {
    // The override replaces the test mode that startTestApp sets. The app belongs to this test
    // alone, hence the finally instead of an afterAll.
    const t = await startTestApp('sqlite', { nodeEnv: 'production' });
    try {
      const answer = await gql(t.app, '{ __schema { types { name } } }');
      expect(answer.errors?.[0].message).toBe(MALFORMED);
      expect((await t.app.inject({ method: 'GET', url: '/graphiql' })).statusCode).toBe(404);
    } finally {
      await t.close();
    }
  });
});
