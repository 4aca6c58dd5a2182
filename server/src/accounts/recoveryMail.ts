/*
 * Builds the password recovery link and the message that carries it, as plain text and as HTML
 * with the same wording. Nothing is sent or stored here.
 */
import { escapeHtml } from '../web/html';
import type { MailMessage } from '../mail/mailer';

export function resetLink(publicSiteUrl: string, token: string): string {
  return `${publicSiteUrl}/reset-password?token=${encodeURIComponent(token)}`;
}

export function recoveryMail(to: string, name: string, link: string): MailMessage {
  // The promised hour restates `RESET_LIFETIME_MS` (3,600,000 ms), so change both together, here
  // and in the HTML.
  const text = [
    `Olá, ${name}!`,
    '',
    'Recebemos um pedido para cadastrar uma nova senha na sua conta do Trivolo.',
    'Para escolher a nova senha, abra o link abaixo. Ele vale por 1 hora e pode ser usado uma vez:',
    '',
    link,
    '',
    'Se você não fez esse pedido, ignore este email: sua senha continua a mesma.',
    '',
    'Equipe Trivolo',
  ].join('\n');
  // The name is the driver's own input, so it is escaped here; the text part needs no escaping.
  const html = `<p>Olá, ${escapeHtml(name)}!</p>
<p>Recebemos um pedido para cadastrar uma nova senha na sua conta do Trivolo.</p>
<p>Para escolher a nova senha, abra o link abaixo. Ele vale por 1 hora e pode ser usado uma vez:</p>
<p><a href="${escapeHtml(link)}">Cadastrar nova senha</a></p>
<p>Se você não fez esse pedido, ignore este email: sua senha continua a mesma.</p>
<p>Equipe Trivolo</p>`;
  return { to, subject: 'Trivolo - Recuperação de senha', text, html };
}
