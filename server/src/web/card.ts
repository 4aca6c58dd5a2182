/*
 * Serves a driver's public card at a single path segment under the site root. The handler
 * lowercases the identifier, tests its form and lets findDriverCard turn the profile row into a
 * DriverCard, which renderDriverCard makes into HTML without touching the database. An identifier
 * of the wrong form and one with no profile end the same way: a 404 with a page built once at
 * load.
 */
import { findProfileByIdentifier } from '../accounts/drivers';
import { vehicleText } from '../accounts/profile';
import type { Db } from '../db/database';
import { DEFAULT_DRIVER_COLOR, isHexColor } from '../domain/colors';
import { AVATAR_FILE_NAME } from '../profile/avatarStore';
import { escapeHtml, renderPage } from './html';
import type { WebPlugin } from './plugin';
import { driverWhatsAppLink } from './whatsapp';

/**
 * color and avatarFile are carried as stored, so renderDriverCard tests both before use; an empty
 * vehicle drops its line from the card.
 */
export interface DriverCard {
  name: string;
  color: string;
  phone: string;
  avatarFile: string | null;
  vehicle: string;
}

// wider than a chosen link: names made at sign-up may carry a long number suffix
const IDENTIFIER_FORM = /^[a-z0-9_-]{1,64}$/;

/**
 * Picks five values out of the profile row, so whatever else the row holds stays off the public
 * page.
 */
export async function findDriverCard(db: Db, identifier: string): Promise<DriverCard | undefined> {
  const row = await findProfileByIdentifier(db, identifier);
  if (!row) return undefined;
  return {
    name: row.name,
    color: row.color,
    phone: row.phone,
    avatarFile: row.avatar_file,
    vehicle: vehicleText(row),
  };
}

const CARD_STYLE = `<style>
.driver { text-align: center; padding: 0; overflow: hidden; }
.driver-band { color: #fff; padding: 2rem 1rem 1.5rem; }
.driver-photo { width: 128px; height: 128px; border-radius: 50%; border: 4px solid #fff; background: #fff;
  object-fit: cover; display: block; margin: 0 auto 1rem; }
.driver-band h1 { margin: 0 0 .3rem; font-size: 1.6rem; }
.driver-vehicle { margin: 0; font-weight: 600; text-transform: uppercase; letter-spacing: .03em; }
.driver-actions { padding: 1rem 1.5rem 1.5rem; }
.button.whatsapp { background: #25D366; }
</style>`;

const PLACEHOLDER_PHOTO = `<svg class="driver-photo" viewBox="0 0 128 128" role="img" aria-label="Sem foto">
<circle cx="64" cy="48" r="24" fill="#bbb"/><path d="M20 116c4-26 22-38 44-38s40 12 44 38z" fill="#bbb"/></svg>`;

export function renderDriverCard(card: DriverCard): string {
  // the colour was checked when saved; checked again here because it lands in an attribute
  const color = isHexColor(card.color) ? card.color : DEFAULT_DRIVER_COLOR;
  // The file name goes into src unescaped, so it must first match AVATAR_FILE_NAME, the pattern
  // /avatars/:file also tests. Null or a mismatch gives the drawn placeholder.
  const photo =
    card.avatarFile && AVATAR_FILE_NAME.test(card.avatarFile)
      ? `<img class="driver-photo" src="/avatars/${card.avatarFile}" alt="Foto de ${escapeHtml(card.name)}">`
      : PLACEHOLDER_PHOTO;
  const whatsapp = driverWhatsAppLink(card.phone);
  const contact = whatsapp
    ? `<a class="button whatsapp" href="${escapeHtml(whatsapp)}" rel="noopener">Chamar no WhatsApp</a>`
    : '<p class="muted">Este motorista ainda não cadastrou um número de WhatsApp.</p>';
  // The title is passed raw because renderPage escapes it; head and body are inserted as they are,
  // so the name is escaped here. card is false because the body brings its own card div with the
  // driver class.
  return renderPage({
    title: `${card.name} - Trivolo`,
    head: `<meta name="description" content="Cartão virtual de ${escapeHtml(card.name)}, motorista parceiro Trivolo.">\n${CARD_STYLE}`,
    card: false,
    body: `<div class="card driver">
<div class="driver-band" style="background: ${color}">
${photo}
<h1>${escapeHtml(card.name)}</h1>
${card.vehicle ? `<p class="driver-vehicle">${escapeHtml(card.vehicle)}</p>` : ''}
</div>
<div class="driver-actions">
${contact}
</div>
</div>`,
  });
}

const UNKNOWN_CARD_PAGE = renderPage({
  title: 'Cartão não encontrado - Trivolo',
  body: `<h1>Cartão não encontrado</h1>
<p>Não encontramos nenhum motorista com este link. Confira o endereço que você recebeu ou peça um novo link ao motorista.</p>
<p><a class="button" href="/">Conhecer o Trivolo</a></p>`,
});

/** `/<identifier>`: registered last, so every other path of the site wins over it. */
export const cardRoutes: WebPlugin = async (app, { services }) => {
  app.get<{ Params: { identifier: string } }>('/:identifier', async (request, reply) => {
    const identifier = request.params.identifier.toLowerCase();
    // A failed form test skips the query: /Carro_7 is looked up as carro_7, while /carro.7 goes
    // straight to the 404.
    const card = IDENTIFIER_FORM.test(identifier)
      ? await findDriverCard(services.db, identifier)
      : undefined;
    reply.type('text/html; charset=utf-8');
    if (!card) return reply.code(404).send(UNKNOWN_CARD_PAGE);
    // a changed profile must show at once
    return reply.header('cache-control', 'no-cache').send(renderDriverCard(card));
  });
};
