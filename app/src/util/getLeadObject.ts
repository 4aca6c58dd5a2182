import type { RideLead } from '../api/types';
import { getItem, removeItem } from '../platform/keyValueStore';
import { base64Text } from './base64Text';

export const LEAD_KEY = 'leadBase64';

function isLead(value: unknown): value is RideLead {
  return (
    typeof value === 'object' &&
    value !== null &&
    ['pickup', 'dropoff', 'customer'].every((key) =>
      Object.prototype.hasOwnProperty.call(value, key),
    )
  );
}

/** The pending ride lead, consumed on success; false (and left stored) when there is none usable. */
export async function getLeadObject(): Promise<RideLead | false> {
  try {
    const stored = await getItem(LEAD_KEY);
    if (!stored) return false;
    const value: unknown = JSON.parse(base64Text(stored));
    if (!isLead(value)) return false;
    removeItem(LEAD_KEY).catch(() => undefined);
    return value;
  } catch {
    return false;
  }
}
