/*
 * Follows a password reset from the mailed link to the new login, once per database dialect.
 * requestReset signs a driver up and asks for the mail; page and post then open and submit the
 * form as a browser would, with gql checking which sessions and passwords still work. The tests
 * share one app and one outbox, so a token has to be read before the next recovery is requested.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashToken } from '../src/security/sessionTokens';
import {
  dialects,
  gql,
  lastResetToken,
  mailText,
  outbox,
  signupDriver,
  startTestApp,
  type TestApp,
} from './helper';

const AUTH = `mutation auth($email: String!, $password: String!) { auth(email: $email, password: $password) }`;
const RECOVERY = `mutation recoveryPassword($email: String!) { recoveryPassword(email: $email) }`;
const ME = '{ me { email } }';

describe.each(dialects)('password reset on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t?.close());

  // The token goes into the address as given, so callers must encode one that holds special
  // characters.
  const page = (token: string) =>
    t.app.inject({ method: 'GET', url: `/reset-password?token=${token}` });
  const post = (fields: Record<string, string>) =>
    t.app.inject({
      method: 'POST',
      url: '/reset-password',
      payload: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

  async function requestReset() {
    const driver = await signupDriver(t.app, { name: 'Rita', password: 'senha-antiga' });
    expect((await gql(t.app, RECOVERY, { email: driver.email })).data.recoveryPassword).toBe(true);
    // lastResetToken is given only the config, not the driver, so it must follow this driver's
    // request directly.
    return { driver, token: lastResetToken(t.config) };
  }

  it('mails a link that sets a new password once and ends every session', async () => {
    const { driver, token } = await requestReset();
    // The newest mail is the last in the outbox. With an empty outbox the fallback text makes the
    // checks below fail plainly.
    const mail = mailText(outbox(t.config).at(-1) ?? '');
    expect(mail).toContain(`To: ${driver.email}`);
    expect(mail).toContain(`http://trivolo.test/reset-password?token=${token}`);
    expect(mail).toContain('Olá, Rita!');

    const form = await page(token);
    expect(form.statusCode).toBe(200);
    // The page carries a working token, so no cache may keep a copy.
    expect(form.headers['cache-control']).toBe('no-store');
    expect(form.body).toContain('Cadastre sua nova senha');
    // The form holds the token as a field, which is how it comes back with the new password in the
    // POST.
    expect(form.body).toContain(`name="token" value="${token}"`);

    const done = await post({ token, password: 'senha-nova', confirmation: 'senha-nova' });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Senha alterada com sucesso!');

    // This session was opened before the reset with a token that was valid until then.
    const oldSession = await gql(t.app, ME, undefined, driver.token);
    expect(oldSession.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    const oldPassword = await gql(t.app, AUTH, { email: driver.email, password: 'senha-antiga' });
    expect(oldPassword.errors?.[0].message).toBe('Email ou senha inválidos.');
    const newPassword = await gql(t.app, AUTH, { email: driver.email, password: 'senha-nova' });
    expect((await gql(t.app, ME, undefined, newPassword.data.auth)).data.me.email).toBe(
      driver.email,
    );

    // A different password is sent this time, so the login at the end can tell whether the used
    // link changed anything.
    const reused = await post({ token, password: 'outra-senha', confirmation: 'outra-senha' });
    expect(reused.statusCode).toBe(400);
    expect(reused.body).toContain('Link inválido ou expirado');
    expect((await page(token)).body).toContain('Link inválido ou expirado');
    const stillNew = await gql(t.app, AUTH, { email: driver.email, password: 'senha-nova' });
    expect(stillNew.errors).toBeUndefined();
  });

  // The first pair is one character short of the 6 required; in the second the confirmation lacks
  // the last letter.
  it.each([
    [{ password: '12345', confirmation: '12345' }, 'A senha deve ter pelo menos 6 caracteres.'],
    [{ password: 'senha-nova', confirmation: 'senha-nov' }, 'As senhas não conferem.'],
  ])('refuses %j and keeps the link and the old password', async (fields, message) => {
    const { driver, token } = await requestReset();
    const answer = await post({ token, ...fields });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain(message);
    // The refused form comes back with the token still in it, so the driver can correct the entry
    // without a new mail.
    expect(answer.body).toContain(`value="${token}"`);
    expect((await page(token)).statusCode).toBe(200);
    // A refused attempt must not end sessions either; that belongs to a completed reset.
    expect((await gql(t.app, ME, undefined, driver.token)).data.me.email).toBe(driver.email);
  });

  it('refuses a link older than an hour, and older links once a newer one was used', async () => {
    const { driver, token: expired } = await requestReset();
    // Moves the expiry one second into the past instead of waiting an hour. The table holds the
    // hash of the token, so the row is found by hashing it again.
    await t.db
      .updateTable('password_resets')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .where('token_hash', '=', hashToken(expired))
      .execute();
    expect((await page(expired)).statusCode).toBe(400);
    expect(
      (await post({ token: expired, password: 'abcdefg', confirmation: 'abcdefg' })).statusCode,
    ).toBe(400);

    await gql(t.app, RECOVERY, { email: driver.email });
    // Neither of these two links has expired. Using the newer one must also cancel the older, or a
    // forgotten mail could still change the password.
    const older = lastResetToken(t.config);
    await gql(t.app, RECOVERY, { email: driver.email });
    const newer = lastResetToken(t.config);
    expect(
      (await post({ token: newer, password: 'abcdefg', confirmation: 'abcdefg' })).statusCode,
    ).toBe(200);
    expect((await page(older)).statusCode).toBe(400);
  });

  // An empty token, an unknown one and one with markup all get the same page. The markup must not
  // come back as a working tag.
  it.each(['', 'inexistente', '<script>alert(1)</script>'])(
    'shows the friendly page for the token %j',
    async (token) => {
      const answer = await page(encodeURIComponent(token));
      expect(answer.statusCode).toBe(400);
      expect(answer.body).toContain('Link inválido ou expirado');
      expect(answer.body).not.toContain('<script>alert');
    },
  );
});
