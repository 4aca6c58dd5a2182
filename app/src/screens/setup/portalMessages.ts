/** Texts the capture script posts from the portal page, and the dialog's own statuses. */
export const AWAITING_LOGIN = 'Aguardando autenticação';
export const FETCHING_EARNINGS = 'Buscando receitas';
export const FETCH_FAILED = 'Ocorreu um erro ao buscar receitas.';
export const OPENING_PORTAL = 'Abrindo UberDriver';
export const CONNECTED = 'Você está conectado com UberDriver';

export type PortalMessageOutcome =
  | { portalShown: boolean; status: string; captured: false }
  | { portalShown: boolean; status: string; captured: true; earnings: unknown };

/** How the portal dialog reacts to one message: the login page is shown only while awaited. */
export function readPortalMessage(message: string): PortalMessageOutcome {
  const portalShown = message === AWAITING_LOGIN;
  let earnings: unknown;
  try {
    earnings = JSON.parse(message);
  } catch {
    return { portalShown, status: message, captured: false };
  }
  return { portalShown, status: CONNECTED, captured: true, earnings };
}
