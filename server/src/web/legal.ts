/*
 * Turns the legal texts into pages and serves them at the two addresses the footer of renderPage
 * links to. Both pages are rendered once, at registration, so requests just send a ready string.
 */
import { escapeHtml, renderPage } from './html';
import { PRIVACY_POLICY, TERMS_OF_USE, type LegalDocument } from './legalTexts';
import type { WebPlugin } from './plugin';

export function renderLegalPage(doc: LegalDocument): string {
  const sections = doc.sections
    .map((section) => {
      const paragraphs = section.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
      const items = section.items
        ? `<ul>\n${section.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('\n')}\n</ul>`
        : '';
      return `<h2>${escapeHtml(section.heading)}</h2>\n${paragraphs}\n${items}`;
    })
    .join('\n');
  // doc.title is escaped for the h1 but passed raw as the page title, because renderPage escapes
  // that one itself; doing it here too would escape it twice.
  return renderPage({
    title: `${doc.title} - Trivolo`,
    body: `<h1>${escapeHtml(doc.title)}</h1>\n<p>${escapeHtml(doc.intro)}</p>\n${sections}`,
  });
}

export const legalRoutes: WebPlugin = async (app) => {
  const terms = renderLegalPage(TERMS_OF_USE);
  const privacy = renderLegalPage(PRIVACY_POLICY);
  app.get('/terms-of-use', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(terms),
  );
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacy),
  );
};
