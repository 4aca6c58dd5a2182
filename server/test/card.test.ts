/*
 * Requests the public pages of the app as a visitor would, without a session, and checks status
 * and text. For the cards, driverWithCard first signs up a driver and fills in the profile through
 * GraphQL; the page is then fetched by the identifier. The page tests share one app per dialect,
 * while the support redirect starts its own with another setting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dialects, gql, signupDriver, startTestApp, type TestApp } from './helper';
import {
  firstModel,
  ME,
  PNG_BASE64,
  SETUP,
  setupVariables,
  type ModelChoice,
} from './onboardingFixtures';

describe.each(dialects)('public pages on %s', (dialect) => {
  let t: TestApp;
  let model: ModelChoice;

  beforeAll(async () => {
    t = await startTestApp(dialect);
    // firstModel asks with a session token, so a driver is signed up here just to get the model.
    model = await firstModel(t.app, (await signupDriver(t.app)).token);
  });
  afterAll(() => t?.close());

  // Returns the profile as read after setup, because the tests need the identifier and the avatar
  // address that the server made.
  async function driverWithCard(name: string, phone: string, avatar: string | null) {
    const { token } = await signupDriver(t.app, { name, phone });
    await gql(t.app, SETUP, setupVariables(model.id, { name, avatar, color: '#F5A623' }), token);
    return (await gql(t.app, ME, {}, token)).data.me;
  }

  it('shows the driver’s card with every text escaped and a WhatsApp button', async () => {
    const me = await driverWithCard('<b>Zé</b> "Táxi" & Cia', '(34) 99876-5432', PNG_BASE64);
    const page = await t.app.inject({ method: 'GET', url: `/${me.identifier}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('&lt;b&gt;Zé&lt;/b&gt; &quot;Táxi&quot; &amp; Cia');
    expect(page.body).not.toContain('<b>Zé');
    expect(page.body).toContain(model.vehicle.replace(/&/g, '&amp;'));
    expect(page.body).toContain('background: #F5A623');
    // Digits only, with 55 in front: (34) 99876-5432 becomes 34998765432 and then 5534998765432.
    expect(page.body).toContain('href="https://api.whatsapp.com/send?phone=5534998765432"');
    // The profile gives an absolute address, while the page uses just its path.
    expect(page.body).toContain(`src="${new URL(me.avatar).pathname}"`);
  });

  it('finds the card whatever the case of the address, without a button when there is no phone', async () => {
    const me = await driverWithCard('Sem Telefone', '', null);
    const page = await t.app.inject({ method: 'GET', url: `/${me.identifier.toUpperCase()}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Sem Telefone');
    expect(page.body).not.toContain('api.whatsapp.com');
    expect(page.body).toContain('aria-label="Sem foto"');
  });

  // The last address decodes to a script tag, so it also shows that the name asked for isn't
  // echoed into the page as markup.
  it.each(['/ninguem-tem-este-link', '/api', '/%3Cscript%3E'])(
    'answers %s with a friendly 404',
    async (url) => {
      const page = await t.app.inject({ method: 'GET', url });
      expect(page.statusCode).toBe(404);
      expect(page.body).toContain('Cartão não encontrado');
      expect(page.body).not.toContain('<script>');
    },
  );

  // Cards live directly under the root, so these fixed addresses share their space and must win
  // over the card route.
  it.each([
    ['/healthz', 200, '"database":"ok"'],
    ['/reset-password?token=x', 400, 'Link inválido'],
    ['/terms-of-use', 200, 'Termos de uso'],
    ['/privacy-policy', 200, 'LGPD'],
    ['/app', 301, ''],
  ])('keeps %s out of the card’s reach', async (url, status, text) => {
    const page = await t.app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(status);
    expect(page.body).toContain(text);
    expect(page.body).not.toContain('Cartão não encontrado');
  });

  it('tells what is stored, why, for how long and how to ask for deletion', async () => {
    const page = (await t.app.inject({ method: 'GET', url: '/privacy-policy' })).body;
    for (const text of [
      'Passageiros',
      'Abastecimentos',
      'criptografado',
      'Por quanto tempo',
      'Seus direitos',
      'Como pedir a exclusão',
    ]) {
      expect(page).toContain(text);
    }
  });

  it('shows a friendly page at /whatsapp when no support number is set', async () => {
    const page = await t.app.inject({ method: 'GET', url: '/whatsapp' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Suporte pelo WhatsApp indisponível');
  });
});

describe('support link', () => {
  it('redirects /whatsapp to the configured number', async () => {
    // The whatsapp route builds its link once at registration, so another number needs an app
    // started with it.
    const t = await startTestApp('sqlite', { supportWhatsapp: '+55 (34) 99999-1234' });
    try {
      const page = await t.app.inject({ method: 'GET', url: '/whatsapp' });
      expect(page.statusCode).toBe(302);
      // The setting already has its country code, so no 55 is added: just the digits remain.
      expect(page.headers.location).toBe('https://wa.me/5534999991234');
    } finally {
      await t.close();
    }
  });
});
