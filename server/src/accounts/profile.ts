/*
 * Shapes a joined driver row into the profile that the API answers, without touching the database.
 * The vehicle columns are checked together once, and both the text and the structured vehicle
 * follow from that check, so they are either both filled or both empty.
 */
import { formatDateTime } from '../domain/dates';
import type { ProfileRow } from './drivers';

export interface UserProfile {
  id: string;
  identifier: string;
  name: string;
  avatar: string;
  vehicle: string;
  color: string;
  aware: boolean;
  aware_date: string | null;
  phone: string;
  email: string;
  vehicle_info: { factory: string; factory_id: number; model: string; model_id: number } | null;
}

/**
 * Expects a base without a trailing slash, as `loadConfig` leaves it; the encoding keeps a file
 * name within one path segment.
 */
export function avatarUrl(publicSiteUrl: string, fileName: string): string {
  return `${publicSiteUrl}/avatars/${encodeURIComponent(fileName)}`;
}

/** "Marca - Modelo", or empty before a model is chosen. */
export function vehicleText(row: Pick<ProfileRow, 'factory_name' | 'model_name'>): string {
  return row.factory_name && row.model_name ? `${row.factory_name} - ${row.model_name}` : '';
}

/** The driver as `me` answers it. */
export function toUserProfile(row: ProfileRow, publicSiteUrl: string): UserProfile {
  // The checks also narrow the nullable columns for TypeScript. A driver with no model has null in
  // all four.
  const vehicle =
    row.model_id !== null &&
    row.model_name !== null &&
    row.factory_id !== null &&
    row.factory_name !== null
      ? {
          factory: row.factory_name,
          factory_id: row.factory_id,
          model: row.model_name,
          model_id: row.model_id,
        }
      : null;
  return {
    id: String(row.id),
    identifier: row.identifier,
    name: row.name,
    avatar: row.avatar_file ? avatarUrl(publicSiteUrl, row.avatar_file) : '',
    vehicle: vehicle ? vehicleText(row) : '',
    color: row.color,
    aware: row.aware === 1,
    aware_date: row.aware_date ? formatDateTime(row.aware_date) : null,
    phone: row.phone,
    email: row.email,
    vehicle_info: vehicle,
  };
}
