import { serviceErrors } from '../api/serviceErrors';
import { showAlert } from '../platform/alert';

export const ALERT_TITLE = 'Ocorreu um problema :-(';
export const GENERIC_FAILURE =
  'Já fomos notificados e em breve estará resolvido! Pedimos desculpas pelo transtorno.';

/** The standard alert for a failed operation: the service's first message, or a generic one. */
export function alertGraphQL(error: unknown): void {
  const message = serviceErrors(error)[0]?.message ?? GENERIC_FAILURE;
  showAlert(ALERT_TITLE, message, [{ text: 'Fechar', style: 'cancel' }]);
}
