import { InputError } from './inputError';

/** Paths of the public site that a driver's card must never take. */
export const RESERVED_PATHS: ReadonlySet<string> = new Set([
  'ride',
  'app',
  'avatars',
  'graphql',
  'whatsapp',
  'terms-of-use',
  'privacy-policy',
  'reset-password',
  'healthz',
  'api',
  'assets',
]);

export const IDENTIFIER_MIN = 3;
export const IDENTIFIER_MAX = 40;
const FALLBACK = 'motorista';

/** Lower case, accents dropped, words joined by "-": "João da Silva" → "joao-da-silva". */
export function identifierBase(name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // leave room for a "-NNN" suffix within the length limit
  const trimmed = slug.slice(0, IDENTIFIER_MAX - 5).replace(/-+$/, '');
  return trimmed.length >= IDENTIFIER_MIN ? trimmed : `${FALLBACK}${trimmed ? `-${trimmed}` : ''}`;
}

/** The base itself when free and not a site path, else base-2, base-3, … */
export function pickFreeIdentifier(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base) && !RESERVED_PATHS.has(base)) return base;
  for (let n = 2; ; n += 1) {
    const candidate = `${base}-${n}`;
    if (!taken.has(candidate)) return candidate;
  }
}

const CUSTOM_IDENTIFIER = /^[a-z0-9_-]+$/;

/** A driver's own choice of card path, lower-cased. */
export function checkCustomIdentifier(text: string): string {
  const value = text.trim().toLowerCase();
  if (!value) throw new InputError('Informe o link do seu cartão.');
  if (value.length < IDENTIFIER_MIN || value.length > IDENTIFIER_MAX) {
    throw new InputError('O link deve ter de 3 a 40 caracteres.');
  }
  if (!CUSTOM_IDENTIFIER.test(value)) {
    throw new InputError('Use apenas letras sem acento, números, "-" e "_" no link.');
  }
  if (RESERVED_PATHS.has(value)) throw new InputError('Este link não está disponível.');
  return value;
}
