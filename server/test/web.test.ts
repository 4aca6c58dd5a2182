/*
 * Checks the HTML helpers directly and then the public web routes through injected requests. The
 * route tests share one SQLite app whose web build is a tiny fake written to a temporary
 * directory, so they need no real build. A separate test starts its own app on a directory that
 * does not exist, to cover the answer given when the build is absent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { escapeHtml, renderPage } from '../src/web/html';
import { startTestApp, type TestApp } from './helper';

describe('html', () => {
  it('escapes every character that could open markup or an attribute', () => {
    // The ampersand needs care: replacing it after the other characters would turn `&lt;` into
    // `&amp;lt;`, which the exact match here would catch.
    expect(escapeHtml(`<a href="x" onclick='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });

  it('escapes the title of a page', () => {
    expect(renderPage({ title: '<b>Olá</b>', body: '' })).toContain(
      '<title>&lt;b&gt;Olá&lt;/b&gt;</title>',
    );
  });
});

describe('public site', () => {
  let t: TestApp;
  let dist: string;
  beforeAll(async () => {
    // `mkdtempSync` appends random characters to the prefix, so parallel or repeated runs do not
    // share a directory.
    dist = mkdtempSync(join(tmpdir(), 'trivolo-dist-'));
    // `writeFileSync` does not create parent directories, so `_expo` has to exist before the
    // bundle is written.
    mkdirSync(join(dist, '_expo'));
    writeFileSync(
      join(dist, 'index.html'),
      '<!doctype html><title>Trivolo app</title><div id="root"></div>',
    );
    writeFileSync(join(dist, '_expo', 'bundle.js'), 'console.log(1)');
    t = await startTestApp('sqlite', { appDistDir: dist });
  });
  // The app is closed before its build directory is removed, so no files vanish under a running
  // server.
  afterAll(async () => {
    await t?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('presents Trivolo at / with strict security headers', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('O aplicativo parceiro do motorista!');
    expect(response.body).toContain('lang="pt-BR"');
    // The header's type also allows undefined, numbers and arrays; converting it to a string suits
    // `toContain`, and an absent header becomes "undefined" and fails the checks.
    const csp = String(response.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
  });

  it('serves the stylesheet of the pages', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/assets/site.css' });
    expect(response.headers['content-type']).toContain('text/css');
    expect(response.body).toContain('#6B0051');
  });

  // `/app/settings/profile` matches no file in the fake build, yet gets index.html so that the app
  // can handle its own route. A missing file under `_expo` gets a 404 instead, since HTML returned
  // in place of a script would only fail later in the browser.
  it.each([
    ['/app/', 200, 'Trivolo app'],
    ['/app/settings/profile', 200, 'Trivolo app'],
    ['/app/_expo/bundle.js', 200, 'console.log(1)'],
    ['/app/_expo/missing.js', 404, 'Arquivo não encontrado.'],
    ['/app/../package.json', 404, ''],
  ])('GET %s answers %d', async (url, status, text) => {
    const response = await t.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
  });

  it('sends /app to /app/', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/app' });
    expect(response.statusCode).toBe(301);
    expect(response.headers.location).toBe('/app/');
  });

  it('answers unknown pages with a friendly 404', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/nada/por/aqui' });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('Página não encontrada');
  });
});

describe('missing web build', () => {
  it('tells how to build the app', async () => {
    // The path is only built, never created, which is what leads to the 503.
    const t = await startTestApp('sqlite', { appDistDir: join(tmpdir(), 'trivolo-no-such-build') });
    try {
      const response = await t.app.inject({ method: 'GET', url: '/app/' });
      expect(response.statusCode).toBe(503);
      expect(response.body).toContain('npm run build');
      // The reply may explain how to build the app but must not reveal the server's directory
      // path.
      expect(response.body).not.toContain('trivolo-no-such-build');
    } finally {
      // This app belongs to the test alone, so `finally` closes it even when an assertion above
      // throws.
      await t.close();
    }
  });
});
