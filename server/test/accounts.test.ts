/*
 * Exercises sign-up, login, password recovery, sessions and the profile through GraphQL, once per
 * database dialect. The tests of a dialect share one app, its database and its outbox, so counts
 * are compared with a value read just before, and the tests that sign up or fail logins in number
 * send from an ip of their own to keep the rate limits apart. Where GraphQL can't show or set a
 * state, such as an old session or a stored hash, the test goes to the tables directly.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dialects,
  gql,
  lastResetToken,
  outbox,
  signupDriver,
  startTestApp,
  type TestApp,
} from './helper';

const SIGNUP = `mutation signup($name: String!, $email: String!, $phone: String, $password: String!) {
  signup(name: $name, email: $email, phone: $phone, password: $password)
}`;
const AUTH = `mutation auth($email: String!, $password: String!) { auth(email: $email, password: $password) }`;
const RECOVERY = `mutation recoveryPassword($email: String!) { recoveryPassword(email: $email) }`;
const ME = `query me { me { id identifier name avatar vehicle color aware aware_date phone email
  vehicle_info { factory factory_id model model_id } } }`;

const DAY = 24 * 60 * 60 * 1000;

describe.each(dialects)('accounts on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  // If startTestApp failed, t is still unset; the ?. keeps that first error from being joined by a
  // second one here.
  afterAll(() => t?.close());

  // Number() makes the counts comparable whatever the database library returns, as some give
  // COUNT(*) as a string.
  const driverCount = async () =>
    Number(
      (
        await t.db
          .selectFrom('drivers')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  // The input has spaces around the name and e-mail and capitals in the e-mail; the profile must
  // show both cleaned, while the phone comes back as typed.
  it('signs up a driver who then reads their own profile and default price table', async () => {
    const answer = await gql(
      t.app,
      SIGNUP,
      {
        name: ' Zé Ramalho Ávila ',
        email: '  Ze.Ramalho@Exemplo.COM ',
        phone: '(34) 98888-7777',
        password: '123456',
      },
      undefined,
      { ip: '10.1.0.1' },
    );
    expect(answer.errors).toBeUndefined();
    const token: string = answer.data.signup;
    // 43 characters of unpadded base64url are what 32 bytes give: 256 bits at 6 per character is
    // 42.7, rounded up.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const me = await gql(t.app, ME, undefined, token);
    // toEqual fixes the whole profile, so a new field in the ME query has to be added here too.
    // The identifier is the name without accents and capitals, with hyphens for the inner spaces.
    expect(me.data.me).toEqual({
      id: expect.any(String),
      identifier: 'ze-ramalho-avila',
      name: 'Zé Ramalho Ávila',
      avatar: '',
      vehicle: '',
      color: '#39A197',
      aware: false,
      aware_date: null,
      phone: '(34) 98888-7777',
      email: 'ze.ramalho@exemplo.com',
      vehicle_info: null,
    });

    const tables = await t.db
      .selectFrom('price_tables')
      .select(['name', 'fare_fixed', 'fare_min', 'price_kilometer', 'price_minute', 'is_default'])
      .where('driver_id', '=', Number(me.data.me.id))
      .execute();
    expect(tables).toEqual([
      {
        name: 'Padrão',
        fare_fixed: 2,
        fare_min: 6.3,
        price_kilometer: 1.55,
        price_minute: 0.17,
        is_default: 1,
      },
    ]);
  });

  it('gives a second driver of the same name the next free identifier', async () => {
    const first = await signupDriver(t.app, { name: 'Carla Dias' });
    const second = await signupDriver(t.app, { name: 'carla  DIAS' });
    const ids = await Promise.all(
      [first, second].map(
        async (d) => (await gql(t.app, ME, undefined, d.token)).data.me.identifier,
      ),
    );
    // Both names reduce to carla-dias, the double space counting as one hyphen, so the second
    // driver gets the suffix 2. The sign-ups run one after the other, since the order decides who
    // keeps the plain form.
    expect(ids).toEqual(['carla-dias', 'carla-dias-2']);
  });

  // Each row turns the registered address into a variant that must count as the same one, so
  // uniqueness is tested on the cleaned form and not on the raw text.
  it.each([
    ['the same address', (e: string) => e],
    ['other capitals', (e: string) => e.toUpperCase()],
    ['spaces around', (e: string) => `  ${e}\t`],
  ])('refuses a second account with %s', async (_case, variant) => {
    const { email } = await signupDriver(t.app);
    const before = await driverCount();
    const answer = await gql(
      t.app,
      SIGNUP,
      { name: 'Outra', email: variant(email), password: 'abcdef' },
      undefined,
      {
        ip: '10.1.0.2',
      },
    );
    expect(answer.errors).toEqual([
      {
        message: 'Este email já está cadastrado.',
        path: ['signup'],
        extensions: { code: 'BAD_USER_INPUT' },
      },
    ]);
    expect(await driverCount()).toBe(before);
  });

  // The rows change one field each of a valid sign-up. The password is one character short of 6
  // and the long name one over 200, so both limits are tested at their edge.
  it.each([
    [{ password: '12345' }, 'A senha deve ter pelo menos 6 caracteres.'],
    [{ name: '   ' }, 'Informe seu nome.'],
    [{ name: 'x'.repeat(201) }, 'Use no máximo 200 caracteres.'],
    [{ email: 'sem-arroba' }, 'Email inválido.'],
    [{ email: '' }, 'Informe seu email.'],
  ])('refuses the sign-up %j and stores nothing', async (change, message) => {
    const before = await driverCount();
    const vars = {
      name: 'Nome',
      email: 'novo.cadastro@exemplo.com',
      password: 'abcdef',
      ...change,
    };
    const answer = await gql(t.app, SIGNUP, vars, undefined, { ip: '10.1.0.3' });
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    expect(await driverCount()).toBe(before);
  });

  it('logs in with the e-mail in any case and refuses wrong e-mails and passwords alike', async () => {
    const driver = await signupDriver(t.app, { password: 'segredo-1' });
    const ok = await gql(t.app, AUTH, {
      email: ` ${driver.email.toUpperCase()} `,
      password: 'segredo-1',
    });
    expect(ok.errors).toBeUndefined();
    expect((await gql(t.app, ME, undefined, ok.data.auth)).data.me.email).toBe(driver.email);

    const wrongPassword = await gql(t.app, AUTH, { email: driver.email, password: 'segredo-2' });
    const unknownEmail = await gql(t.app, AUTH, {
      email: 'ninguem@exemplo.com',
      password: 'segredo-1',
    });
    // Both failures must be equal down to the message, so the answer doesn't tell whether an
    // e-mail has an account.
    for (const answer of [wrongPassword, unknownEmail]) {
      expect(answer.errors).toEqual([
        {
          message: 'Email ou senha inválidos.',
          path: ['auth'],
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ]);
    }
  });

  it.each([
    [
      'one address trying many accounts',
      (i: number) => ({ ip: '10.2.0.1', email: `x${i}@exemplo.com` }),
    ],
    ['many addresses trying one account', (i: number) => ({ ip: `10.3.0.${i}`, email: '' })],
  ])('blocks auth after 10 failures of %s', async (_case, attempt) => {
    const driver = await signupDriver(t.app);
    for (let i = 1; i <= 10; i += 1) {
      const { ip, email } = attempt(i);
      const answer = await gql(
        t.app,
        AUTH,
        { email: email || driver.email, password: 'errada' },
        undefined,
        { ip },
      );
      // The tenth failure must still get the ordinary message: the block begins with the attempt
      // after it.
      expect(answer.errors?.[0].message).toBe('Email ou senha inválidos.');
    }
    // The last attempt shares just one thing with the failures. In the first row that is the ip,
    // as the driver's account has no failure yet; in the second it is the account, tried from the
    // unused 10.3.0.99. The password is right, so a refusal has to come from the block.
    const blockedIp = attempt(1).email ? attempt(1).ip : '10.3.0.99';
    const blocked = await gql(
      t.app,
      AUTH,
      { email: driver.email, password: driver.password },
      undefined,
      {
        ip: blockedIp,
      },
    );
    expect(blocked.errors).toEqual([
      {
        message: 'Muitas tentativas. Tente novamente em alguns minutos.',
        path: ['auth'],
        extensions: { code: 'RATE_LIMITED' },
      },
    ]);
  });

  it('limits sign-ups to 5 an hour from one address', async () => {
    const answers = [];
    // Sent one at a time, so the sixth answer is the one over the limit; sent together, the
    // refusal could land on another index.
    for (let i = 0; i < 6; i += 1) {
      answers.push(
        await gql(
          t.app,
          SIGNUP,
          { name: 'Lote', email: `lote${i}@exemplo.com`, password: 'abcdef' },
          undefined,
          {
            ip: '10.4.0.1',
          },
        ),
      );
    }
    expect(answers.slice(0, 5).every((a) => typeof a.data?.signup === 'string')).toBe(true);
    expect(answers[5].errors?.[0]).toMatchObject({ extensions: { code: 'RATE_LIMITED' } });
    // i runs from 0, so lote5 is the sixth sign-up; the refusal has to come before the driver is
    // stored.
    expect(
      await t.db
        .selectFrom('drivers')
        .select('id')
        .where('email', '=', 'lote5@exemplo.com')
        .execute(),
    ).toEqual([]);
  });

  it('answers recoveryPassword for an unknown address without sending mail', async () => {
    const before = outbox(t.config).length;
    const answer = await gql(t.app, RECOVERY, { email: 'desconhecido@exemplo.com' });
    expect(answer).toMatchObject({ data: { recoveryPassword: true } });
    expect(answer.errors).toBeUndefined();
    expect(outbox(t.config)).toHaveLength(before);
  });

  it('limits recovery mails to 3 an hour per address', async () => {
    const driver = await signupDriver(t.app);
    const before = outbox(t.config).length;
    const answers = [];
    for (let i = 0; i < 4; i += 1)
      answers.push(await gql(t.app, RECOVERY, { email: driver.email }));
    expect(answers.slice(0, 3).map((a) => a.data?.recoveryPassword)).toEqual([true, true, true]);
    expect(answers[3].errors?.[0]).toMatchObject({ extensions: { code: 'RATE_LIMITED' } });
    // Three mails for four requests: the refused one sent nothing.
    expect(outbox(t.config)).toHaveLength(before + 3);
  });

  it('keeps one driver to their own data', async () => {
    const a = await signupDriver(t.app, { name: 'Ana' });
    const b = await signupDriver(t.app, { name: 'Bia' });
    const [meA, meB] = await Promise.all([
      gql(t.app, ME, undefined, a.token),
      gql(t.app, ME, undefined, b.token),
    ]);
    expect([meA.data.me.email, meB.data.me.email]).toEqual([a.email, b.email]);
    expect(meA.data.me.id).not.toBe(meB.data.me.id);
  });

  it('stores neither tokens nor passwords in the clear', async () => {
    const driver = await signupDriver(t.app, { password: 'senha-em-claro' });
    await gql(t.app, RECOVERY, { email: driver.email });
    const resetToken = lastResetToken(t.config);
    expect(resetToken).toHaveLength(43);

    const rows = JSON.stringify([
      await t.db.selectFrom('drivers').selectAll().execute(),
      await t.db.selectFrom('sessions').selectAll().execute(),
      await t.db.selectFrom('password_resets').selectAll().execute(),
    ]);
    for (const secret of [driver.token, resetToken, driver.password])
      expect(rows).not.toContain(secret);

    // Shows how the token is kept: its SHA-256 in hex stands in token_hash. The session tests
    // below find their row the same way.
    const sha = (s: string) => createHash('sha256').update(s).digest('hex');
    const session = await t.db
      .selectFrom('sessions')
      .select('id')
      .where('token_hash', '=', sha(driver.token))
      .execute();
    expect(session).toHaveLength(1);
    const stored = await t.db
      .selectFrom('drivers')
      .select('password_hash')
      .where('email', '=', driver.email)
      .executeTakeFirstOrThrow();
    // The stored string names its own algorithm and cost, so a change of the hashing settings has
    // to be made in this pattern too.
    expect(stored.password_hash).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
  });

  // Two limits apply together. Row one has 179 idle days and passes; row two fails at 181 idle
  // days though just 200 days old; row three fails at 366 days of age though used yesterday. The
  // rows place the idle limit between 179 and 181 days and the age limit between 300 and 366.
  it.each([
    ['used 179 days ago', true, { last: 179, begun: 300 }],
    ['unused for 181 days', false, { last: 181, begun: 200 }],
    ['begun 366 days ago', false, { last: 1, begun: 366 }],
  ])('a session %s is valid: %s', async (_case, valid, age) => {
    const driver = await signupDriver(t.app);
    const now = Date.now();
    await t.db
      .updateTable('sessions')
      .set({
        last_used_at: new Date(now - age.last * DAY).toISOString(),
        created_at: new Date(now - age.begun * DAY).toISOString(),
      })
      .where('token_hash', '=', createHash('sha256').update(driver.token).digest('hex'))
      .execute();
    const me = await gql(t.app, ME, undefined, driver.token);
    if (valid) {
      expect(me.data.me.email).toBe(driver.email);
    } else {
      expect(me.errors?.[0]).toMatchObject({
        message: 'Sessão expirada. Entre novamente.',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
  });

  it('shows the chosen vehicle, photo and confirmation in the profile', async () => {
    const driver = await signupDriver(t.app);
    const id = Number((await gql(t.app, ME, undefined, driver.token)).data.me.id);
    const model = await t.db
      .selectFrom('vehicle_models')
      .innerJoin('vehicle_factories', 'vehicle_factories.id', 'vehicle_models.factory_id')
      .select(['vehicle_models.id as model_id', 'vehicle_factories.id as factory_id'])
      .where('vehicle_factories.name', '=', 'Chevrolet')
      .where('vehicle_models.name', '=', 'Onix')
      .executeTakeFirstOrThrow();
    const avatar = await t.db
      .insertInto('avatars')
      .values({
        driver_id: id,
        file_name: 'a1b2.png',
        mime: 'image/png',
        bytes: Buffer.from('x'),
        created_at: new Date().toISOString(),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // These columns are written directly, so the test covers how the profile reads them. aware is
    // stored as 1 and comes out as true; 2024-03-05 08:07 comes out day first as 05/03/2024 08:07.
    await t.db
      .updateTable('drivers')
      .set({
        vehicle_model_id: model.model_id,
        avatar_id: avatar.id,
        aware: 1,
        aware_date: '2024-03-05 08:07',
      })
      .where('id', '=', id)
      .execute();

    expect((await gql(t.app, ME, undefined, driver.token)).data.me).toMatchObject({
      vehicle: 'Chevrolet - Onix',
      vehicle_info: {
        factory: 'Chevrolet',
        factory_id: model.factory_id,
        model: 'Onix',
        model_id: model.model_id,
      },
      avatar: 'http://trivolo.test/avatars/a1b2.png',
      aware: true,
      aware_date: '05/03/2024 08:07',
    });
  });

  it('keeps a session in use alive by marking its use', async () => {
    const driver = await signupDriver(t.app);
    const hash = createHash('sha256').update(driver.token).digest('hex');
    const twoDaysAgo = new Date(Date.now() - 2 * DAY).toISOString();
    await t.db
      .updateTable('sessions')
      .set({ last_used_at: twoDaysAgo })
      .where('token_hash', '=', hash)
      .execute();
    // Two idle days are well inside the limit, so the session is valid and this request itself
    // must move last_used_at forward.
    await gql(t.app, ME, undefined, driver.token);
    const session = await t.db
      .selectFrom('sessions')
      .select('last_used_at')
      .where('token_hash', '=', hash)
      .executeTakeFirstOrThrow();
    // The old mark would give about two days here, so a result under one day proves it was
    // rewritten, without fixing the exact time.
    expect(Date.now() - Date.parse(session.last_used_at)).toBeLessThan(DAY);
  });
});
