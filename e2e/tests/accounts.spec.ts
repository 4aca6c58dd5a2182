/*
 * Walks one new driver through the account screens in a real browser: welcome, form validation, a
 * refused login, sign-up and a reload. The steps form a single test because each continues from
 * the page and the email left by the one before. Screenshots record the main stages.
 */
import { expect, screenshot, test, uniqueEmail } from './fixtures';

test('a new driver is welcomed, refused with a wrong password, signs up and stays signed in', async ({
  page,
}) => {
  await page.goto('/app/');
  await expect(page.getByText('O aplicativo parceiro do motorista!')).toBeVisible();
  await expect(page.getByText('Gestão de passageiros')).toBeVisible();
  await expect(page.getByText('Controle financeiro')).toBeVisible();
  await screenshot(page, 'accounts-01-welcome');

  await page.getByText('VAMOS COMEÇAR?').click();
  // Submitting the untouched form must show both field messages at once.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Informe seu email')).toBeVisible();
  await expect(page.getByText('Informe sua senha')).toBeVisible();

  // This address has no account yet when the login is tried, and the same one is then registered,
  // so a refused login must not block sign-up.
  const email = uniqueEmail('motorista');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('senha-errada');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('form-failure')).toHaveText('Email ou senha inválidos.');
  await screenshot(page, 'accounts-02-login-refused');

  await page.getByText('Criar uma conta').click();
  await page.getByTestId('signup-name').fill('Maria da Silva Souza');
  await page.getByTestId('signup-email').fill(email);
  // Typed key by key so that the mask is applied after each digit, as it is for a person typing.
  await page.getByTestId('signup-phone').pressSequentially('11987654321');
  await expect(page.getByTestId('signup-phone')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('signup-password').fill('segredo123');
  await page.getByTestId('signup-submit').click();

  // a new account goes to the setup wizard
  await expect(page.getByTestId('setup-wizard')).toBeVisible();
  await screenshot(page, 'accounts-03-after-signup');

  // The reload discards the page's in-memory state, so seeing the wizard again without the welcome
  // button shows that the session was kept.
  await page.reload();
  await expect(page.getByTestId('setup-wizard')).toBeVisible();
  await expect(page.getByText('VAMOS COMEÇAR?')).toHaveCount(0);
});
