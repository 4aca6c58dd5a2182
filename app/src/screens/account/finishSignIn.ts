import { requestHomeReload } from '../../app/reloadHome';
import type { AppNavigation } from '../../app/routes';

/**
 * A tab screen left open by an earlier session still shows that session's driver; ask it to
 * fetch again before returning to it.
 */
export async function refreshOpenTabs(navigation: AppNavigation): Promise<void> {
  if (navigation.getState()?.routes.some((r) => r.name === 'Tabs')) {
    await requestHomeReload().catch(() => undefined);
  }
}
