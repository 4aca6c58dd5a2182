/*
 * Pins down how loadConfig turns raw text settings into a typed config: defaults for an empty
 * object, normalisation of given values, and a throw that names the offending variable. Those
 * cases pass a plain object and need no app. The last case goes through startTestApp instead,
 * because it checks a refusal that happens while the app comes up.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import { startTestApp } from './helper';

describe('loadConfig', () => {
  it('works with no settings at all', () => {
    const config = loadConfig({});
    // toMatchObject ignores extra fields, so a new setting doesn't break this list.
    expect(config).toMatchObject({
      port: 4000,
      host: '127.0.0.1',
      dataDir: resolve('./data'),
      databaseUrl: `sqlite:${join(resolve('./data'), 'trivolo.db')}`,
      publicSiteUrl: 'http://localhost:4000',
      dataEncryptionKey: null,
      smtpUrl: null,
      mailFrom: 'Trivolo <nao-responda@localhost>',
      routeEstimator: 'straight-line',
      addressLookup: 'online',
      logLevel: 'info',
      tzName: 'America/Sao_Paulo',
      redisUrl: null,
    });
    expect(config.appDistDir).toMatch(/app[/\\]dist$/);
  });

  it('follows the settings it is given', () => {
    const config = loadConfig({
      PORT: '8080',
      DATA_DIR: '/srv/trivolo',
      PUBLIC_SITE_URL: 'https://trivolo.com.br/',
      DATABASE_URL: 'postgres://db/trivolo',
      ADDRESS_LOOKUP: 'offline',
      SMTP_URL: ' ',
    });
    // The trailing slash of the site URL is dropped, and a blank SMTP_URL counts as not set.
    expect(config).toMatchObject({
      port: 8080,
      dataDir: '/srv/trivolo',
      publicSiteUrl: 'https://trivolo.com.br',
      databaseUrl: 'postgres://db/trivolo',
      addressLookup: 'offline',
      smtpUrl: null,
    });
    // Without PUBLIC_SITE_URL the default follows the port, so 5000 must show up in it.
    expect(loadConfig({ PORT: '5000' }).publicSiteUrl).toBe('http://localhost:5000');
  });

  it.each([
    [{ PORT: 'quatro mil' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ ROUTE_ESTIMATOR: 'google' }, /ROUTE_ESTIMATOR/],
    [{ ADDRESS_LOOKUP: 'sometimes' }, /ADDRESS_LOOKUP/],
    [{ TZ_NAME: 'Brasil/Centro' }, /TZ_NAME/],
  ])('refuses %j at start-up', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });
});

describe('start-up', () => {
  it('refuses to start with a malformed DATA_ENCRYPTION_KEY', async () => {
    // The override is merged after loadConfig has run with a valid random key, so the rejection
    // comes from building the app or opening its database.
    await expect(startTestApp('sqlite', { dataEncryptionKey: 'curta-demais' })).rejects.toThrow();
  });
});
