import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/openLink';

// One text for every page of the menu, whichever failed.
export const PAGE_FAILURE = 'Nao foi possível acessar a página termos de uso';

export async function openPage(url: string): Promise<void> {
  if (!(await openLink(url))) {
    showAlert(PAGE_FAILURE);
  }
}
