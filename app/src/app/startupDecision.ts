import { readLinkQuery } from '../util/readLinkQuery';

export type StartRoute = 'Welcome' | 'Setup' | 'Tabs';

/** Where a stored session lands once `me` has answered; no driver means the session is gone. */
export function routeForDriver(driver: { vehicle?: string | null } | null | undefined): StartRoute {
  if (!driver) return 'Welcome';
  return driver.vehicle ? 'Tabs' : 'Setup';
}

/** The raw `lead` value of the opening link, when it has a non-empty one. */
export function leadFromLink(url: string | null): string | null {
  return readLinkQuery(url).get('lead') || null;
}
