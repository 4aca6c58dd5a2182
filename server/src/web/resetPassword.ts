/*
 * Serves the page behind a password recovery link and stores the password chosen there. A GET
 * checks the token from the query and puts it into the form's hidden field; the POST gets it back
 * from there, which is what ties the two requests together. The POST checks the token again, then
 * the new password, and last hands the hash to completePasswordReset.
 */
import { completePasswordReset, isResetTokenUsable } from '../accounts/passwordResets';
import { MIN_PASSWORD_LENGTH } from '../domain/validate';
import { hashPassword } from '../security/passwords';
import { escapeHtml, renderPage } from './html';
import type { WebPlugin } from './plugin';

const TITLE = 'Nova senha - Trivolo';

function formPage(token: string, error?: string): string {
  return renderPage({
    title: TITLE,
    body: `<h1>Cadastre sua nova senha</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">Nova senha</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required>
<label for="confirmation">Confirme a nova senha</label>
<input id="confirmation" name="confirmation" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required>
<button type="submit">Salvar nova senha</button>
</form>
<p class="muted">A senha deve ter pelo menos ${MIN_PASSWORD_LENGTH} caracteres.</p>`,
  });
}

/**
 * Rendered once when the module loads and shared by the requests, so nothing of a request, such as
 * its token, may go in here.
 */
const INVALID_LINK_PAGE = renderPage({
  title: TITLE,
  body: `<h1>Link inválido ou expirado</h1>
<p>Este link de recuperação de senha não vale mais: ele já foi usado ou passou de 1 hora.</p>
<p>Peça um novo link no aplicativo, em "Esqueceu sua senha?".</p>`,
});

const SUCCESS_PAGE = renderPage({
  title: TITLE,
  body: `<h1>Senha alterada com sucesso!</h1>
<p class="success">Sua nova senha já está valendo.</p>
<p>Volte ao aplicativo e entre com o seu email e a nova senha. Por segurança, encerramos as sessões abertas em outros aparelhos.</p>`,
});

/**
 * Reads one text value from a parsed query or body of unknown shape. A missing source, a missing
 * name or a non-string gives ''; for example token=a&token=b in the query arrives as an array and
 * counts as ''.
 */
function field(source: unknown, name: string): string {
  const value = (source as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** Portuguese message for a refused new password, or null when it may be saved. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'A senha deve ter pelo menos 6 caracteres.';
  if (password !== confirmation) return 'As senhas não conferem.';
  return null;
}

export const resetPasswordRoutes: WebPlugin = async (app, { services }) => {
  app.get('/reset-password', async (request, reply) => {
    const token = field(request.query, 'token');
    // the page carries the token: keep it out of every cache
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!(await isResetTokenUsable(services.db, token))) {
      return reply.code(400).send(INVALID_LINK_PAGE);
    }
    return reply.send(formPage(token));
  });

  app.post('/reset-password', async (request, reply) => {
    const token = field(request.body, 'token');
    const password = field(request.body, 'password');
    const confirmation = field(request.body, 'confirmation');
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    // Checked before the password, so a dead link gets its own page instead of a form that could
    // not be saved, and no hashing is spent on it.
    if (!(await isResetTokenUsable(services.db, token))) {
      return reply.code(400).send(INVALID_LINK_PAGE);
    }
    const problem = newPasswordProblem(password, confirmation);
    if (problem) return reply.code(400).send(formPage(token, problem));
    const changed = await completePasswordReset(services.db, token, await hashPassword(password));
    // The link can be spent or expire while the password is being hashed, so this result decides,
    // not the earlier check.
    if (!changed) return reply.code(400).send(INVALID_LINK_PAGE);
    return reply.send(SUCCESS_PAGE);
  });
};
