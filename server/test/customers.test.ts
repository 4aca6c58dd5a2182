/*
 * Sends createCustomer through GraphQL, then reads the customers table to see what was really
 * stored. One app and one signed-up driver serve all tests of a dialect, so rows stay from test to
 * test. The first test expects the exact list and so has to run before anything else stores a
 * customer; the refusals compare with a snapshot instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dialects, gql, signupDriver, startTestApp, type TestApp } from './helper';

const CREATE = `mutation createCustomer($name: String!, $phone: String!, $email: String) {
  createCustomer(name: $name, phone: $phone, email: $email)
}`;

describe.each(dialects)('createCustomer on %s', (dialect) => {
  let t: TestApp;
  let token: string;
  let driverId: number;

  beforeAll(async () => {
    t = await startTestApp(dialect);
    const driver = await signupDriver(t.app);
    token = driver.token;
    // Sign-up hands back only a token, so the driver's id is looked up by e-mail. The parentheses
    // let the destructuring assign to the outer variable.
    ({ id: driverId } = await t.db
      .selectFrom('drivers')
      .select('id')
      .where('email', '=', driver.email)
      .executeTakeFirstOrThrow());
  });
  afterAll(async () => {
    // When beforeAll fails, t is still undefined; the optional call keeps that first error from
    // being buried under a second one.
    await t?.close();
  });

  function customers() {
    // Ordering by id gives a stable list that toEqual can compare row by row.
    return t.db
      .selectFrom('customers')
      .select(['name', 'phone', 'email'])
      .where('driver_id', '=', driverId)
      .orderBy('id')
      .execute();
  }

  it('stores the passenger for the session’s driver, trimmed, e-mail optional', async () => {
    await gql(t.app, CREATE, { name: ' Ana Souza ', phone: '34999998888' }, token);
    await gql(t.app, CREATE, { name: 'Bruno', phone: '(34) 98888-7777', email: '' }, token);
    const answer = await gql(
      t.app,
      CREATE,
      { name: 'Clara', phone: '34977776666', email: ' Clara@Exemplo.com.br ' },
      token,
    );
    expect(answer.data.createCustomer).toBe(true);
    // A missing e-mail and an empty one are both stored as an empty string, not null. The phone
    // keeps its punctuation, while the e-mail is trimmed and lowercased.
    expect(await customers()).toEqual([
      { name: 'Ana Souza', phone: '34999998888', email: '' },
      { name: 'Bruno', phone: '(34) 98888-7777', email: '' },
      { name: 'Clara', phone: '34977776666', email: 'clara@exemplo.com.br' },
    ]);
  });

  // The 201-character rows sit one past the limit of 200, and the blank ones hold only spaces, so
  // they pass only if trimming comes before the check.
  it.each([
    ['an empty name', { name: '  ', phone: '34999998888' }, 'Informe o nome.'],
    ['an empty phone', { name: 'Ana', phone: ' ' }, 'Informe o telefone.'],
    [
      'a name over 200 characters',
      { name: 'a'.repeat(201), phone: '34999998888' },
      'Use no máximo 200 caracteres.',
    ],
    [
      'a phone over 200 characters',
      { name: 'Ana', phone: '9'.repeat(201) },
      'Use no máximo 200 caracteres.',
    ],
    ['a malformed e-mail', { name: 'Ana', phone: '34999998888', email: 'ana@' }, 'Email inválido.'],
  ])('refuses %s and stores nothing', async (_name, variables, message) => {
    // Earlier tests have left rows for this driver, so an unchanged list is the proof, not an
    // empty one.
    const before = await customers();
    const answer = await gql(t.app, CREATE, variables, token);
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    expect(await customers()).toEqual(before);
  });

  it('needs a session', async () => {
    const answer = await gql(t.app, CREATE, { name: 'Ana', phone: '34999998888' });
    expect(answer.errors?.[0]).toMatchObject({ extensions: { code: 'UNAUTHENTICATED' } });
  });
});
