/*
 * Runs the same service checks against each database dialect, with an app started before the tests
 * and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dialects, gql, startTestApp, type TestApp } from './helper';

describe.each(dialects)('service spine on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  // If startup failed, `t` is still undefined; the optional call keeps this hook from adding a
  // second error.
  afterAll(() => t?.close());

  it('answers /healthz with the database reachable', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/healthz' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true, database: 'ok' });
  });

  it('refuses me without a session, also once the query is compiled', async () => {
    // The last round repeats the first, so a query text already executed must still give the same
    // refusal.
    for (const token of [undefined, 'not-a-token', undefined]) {
      const answer = await gql(t.app, '{ me { id name } }', undefined, token);
      expect(answer.data).toBeNull();
      expect(answer.errors).toEqual([
        {
          message: 'Sessão expirada. Entre novamente.',
          path: ['me'],
          extensions: { code: 'UNAUTHENTICATED' },
        },
      ]);
    }
  });
});
