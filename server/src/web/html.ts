const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text that came from a driver or a request goes through here before it meets HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export const STYLESHEET_PATH = '/assets/site.css';

/** Shared look of the public pages; served as a file so the CSP needs no inline styles. */
export const STYLESHEET = `:root { --brand-from: #6B0051; --brand-to: #332D5D; --ink: #222; --muted: #666; }
* { box-sizing: border-box; }
body { margin: 0; min-height: 100vh; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  color: var(--ink); background: linear-gradient(180deg, var(--brand-from), var(--brand-to)); }
main { max-width: 34rem; margin: 0 auto; padding: 2rem 1rem 3rem; }
.card { background: #fff; border-radius: 16px; padding: 1.5rem; box-shadow: 0 8px 24px rgba(0,0,0,.25); }
.brand { color: #fff; text-align: center; font-size: 2rem; font-weight: 700; margin: 0 0 1.5rem;
  letter-spacing: .02em; text-decoration: none; display: block; }
h1 { font-size: 1.4rem; margin: 0 0 1rem; }
h2 { font-size: 1.1rem; margin: 1.5rem 0 .5rem; }
p { line-height: 1.5; }
.muted { color: var(--muted); font-size: .9rem; }
label { display: block; font-weight: 600; margin: 1rem 0 .3rem; }
input { width: 100%; padding: .7rem .8rem; font-size: 1rem; border: 1px solid #bbb; border-radius: 8px; }
.button, button { display: inline-block; margin-top: 1.25rem; padding: .8rem 1.4rem; border: 0; border-radius: 24px;
  font-size: 1rem; font-weight: 700; text-transform: uppercase; color: #fff; text-decoration: none; cursor: pointer;
  background: linear-gradient(90deg, var(--brand-from), var(--brand-to)); }
.error { color: #b00020; font-weight: 600; }
.success { color: #1b7a3a; font-weight: 600; }
footer { color: rgba(255,255,255,.8); text-align: center; font-size: .85rem; margin-top: 2rem; }
footer a { color: #fff; }
`;

export interface PageOptions {
  /** Plain text; escaped here. */
  title: string;
  /** HTML already made safe by the caller. */
  body: string;
  /** Extra HTML for the head, already safe (e.g. a meta description). */
  head?: string;
  /** Wrap the body in the white card (default true). */
  card?: boolean;
}

/** A complete public page in Portuguese with the shared stylesheet. */
export function renderPage({ title, body, head = '', card = true }: PageOptions): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${STYLESHEET_PATH}">
${head}
</head>
<body>
<main>
<a class="brand" href="/">Trivolo</a>
${card ? `<div class="card">${body}</div>` : body}
<footer><a href="/terms-of-use">Termos de uso</a> · <a href="/privacy-policy">Política de privacidade</a></footer>
</main>
</body>
</html>
`;
}
