/*
 * Drives a sign-up, a query, a password recovery and a reset through an app whose debug log is
 * gathered in memory, then searches that text for secrets. The app is built from the config of a
 * started TestApp, so the mailed reset token can be read back through that same config. Both are
 * closed at the end.
 */
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { gql, lastResetToken, signupDriver, startTestApp, type TestApp } from './helper';

describe('logs', () => {
  let t: TestApp;
  let app: FastifyInstance;
  const lines: string[] = [];
  beforeAll(async () => {
    t = await startTestApp('sqlite');
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    app = await buildApp(t.config, { logger: { level: 'debug', stream } });
  });
  afterAll(async () => {
    await app?.close();
    await t?.close();
  });

  it('never hold a token or a password', async () => {
    const driver = await signupDriver(app, { password: 'senha-que-nao-vaza' });
    await gql(app, '{ me { id } }', undefined, driver.token);
    await gql(app, 'mutation r($email: String!) { recoveryPassword(email: $email) }', {
      email: driver.email,
    });
    const resetToken = lastResetToken(t.config);
    await app.inject({ method: 'GET', url: `/reset-password?token=${resetToken}` });
    await app.inject({
      method: 'POST',
      url: '/reset-password',
      payload: `token=${resetToken}&password=outra-senha-secreta&confirmation=outra-senha-secreta`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

    const log = lines.join('');
    // Proves that the log was captured and that the reset address reached it without its query; an
    // empty log would pass the loop below.
    expect(log).toContain('/reset-password?…');
    for (const secret of [driver.token, driver.password, resetToken, 'outra-senha-secreta']) {
      expect(log).not.toContain(secret);
    }
  });
});
