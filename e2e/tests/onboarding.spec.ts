import type { Page } from '@playwright/test';
import { expect, screenshot, test, uniqueEmail } from './fixtures';

const WHATSAPP = 'https://api.whatsapp.com/**';

async function signUp(page: Page, name: string, email: string, password: string) {
  await page.goto('/app/');
  await page.getByText('VAMOS COMEÇAR?').click();
  await page.getByText('Criar uma conta').click();
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('setup-wizard')).toBeVisible();
}

async function pick(page: Page, field: string, item: string) {
  await page.getByTestId(field).click();
  await page.getByText(item, { exact: true }).click();
}

test('a new driver sets up, edits the profile, shares the card and signs in again', async ({
  page,
  context,
}) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // WhatsApp is outside this machine: answer its page locally and look at the address asked for
  await context.route(WHATSAPP, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }),
  );

  const email = uniqueEmail('setup');
  const password = 'segredo123';
  await signUp(page, 'João Pereira', email, password);

  // step 1: brand and model, a colour
  const forward = page.getByTestId('setup-forward');
  await pick(page, 'brand-field', 'Chevrolet');
  await pick(page, 'model-field', 'Onix');
  await page.getByTestId('color-D0021B').click();
  await expect(page.getByText('CHEVROLET - ONIX')).toBeVisible();
  await screenshot(page, 'setup-1-profile');
  await forward.click();

  // step 2: a fare edited changes the example at once
  const example = page.getByTestId('price-example');
  const before = await example.innerText();
  await page.getByTestId('fare_fixed').fill('5');
  await expect(example).not.toHaveText(before);
  await screenshot(page, 'setup-2-prices');
  await forward.click();

  // step 3: one monthly cost ticked and filled
  await page.getByTestId('monthly_rent-check').click();
  await page.getByTestId('monthly_rent').fill('1200');
  await screenshot(page, 'setup-3-fixed-costs');
  await forward.click();

  // step 4: Uber skipped; the browser says the import is done in the phone app
  await expect(page.getByText('FINALIZAR')).toBeVisible();
  await screenshot(page, 'setup-4-uber');
  await forward.click();

  await expect(page.getByTestId('home-header-name')).toHaveText(' João Pereira');
  await expect(page.getByTestId('home-header-vehicle')).toHaveText('Chevrolet - Onix');
  await screenshot(page, 'tabs-home');

  // profile: new name and phone
  await page.getByTestId('home-settings').click();
  await page.getByTestId('setting-edit-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveValue('João Pereira');
  const identifier = await page.getByTestId('profile-identifier').inputValue();
  await page.getByTestId('profile-name').fill('Carlos Alberto Nunes');
  await page.getByTestId('profile-phone').fill('');
  await page.getByTestId('profile-phone').pressSequentially('34991234567');
  await expect(page.getByTestId('profile-phone')).toHaveValue('(34) 99123-4567');
  await page.getByTestId('profile-save').click();
  await expect.poll(() => alerts).toContain('Dados alterados com sucesso!');
  await screenshot(page, 'profile-saved');
  // screens under the top one stay in the page, hidden
  const back = page.getByTestId('screen-header-back').filter({ visible: true });
  await back.click(); // profile → settings
  await back.click(); // settings → tabs
  await expect(page.getByTestId('home-header-name')).toHaveText(' Carlos Alberto');
  await expect(page.getByTestId('missing-whatsapp-band')).toHaveCount(0);

  // share the virtual card by WhatsApp through the awareness notice
  await page.getByTestId('share-whatsapp').click();
  await expect(page.getByTestId('awareness-notice')).toBeVisible();
  await page.getByTestId('awareness-check').click();
  await page.getByTestId('awareness-continue').click();
  await expect(page.getByTestId('share-dialog')).toBeVisible();
  // fill, not key by key: the dialog takes the focus once its slide-in ends
  await page.getByTestId('share-name').fill('Ana');
  await page.getByTestId('share-phone').fill('11912345678');
  await expect(page.getByTestId('share-phone')).toHaveValue('(11) 91234-5678');
  const popupPromise = page.waitForEvent('popup');
  await page.getByTestId('share-send').click();
  const popup = await popupPromise;
  expect(popup.url()).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=5511912345678&text=/);
  expect(decodeURIComponent(popup.url())).toContain(`/${identifier}`);
  await popup.close();
  await page.getByTestId('share-close').click();

  // the public card page
  const card = await context.newPage();
  await card.goto(`/${identifier}`);
  await expect(card.getByText('Carlos Alberto Nunes')).toBeVisible();
  await expect(card.getByText('Chevrolet - Onix')).toBeVisible();
  await screenshot(card, 'card-page');
  await card.close();

  // sign out, then in again
  await page.getByTestId('home-settings').click();
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByText('VAMOS COMEÇAR?')).toBeVisible();
  await page.getByText('VAMOS COMEÇAR?').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-header-name')).toHaveText(' Carlos Alberto');
});
