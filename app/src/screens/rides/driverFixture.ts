/*
 * Builds a complete driver profile for tests, not yet aware and with photo, phone and vehicle
 * filled in.
 */
import type { UserProfile } from '../../api/types';

/** A driver as `me` answers, for screen tests. */
export function driverFixture(change: Partial<UserProfile> = {}): UserProfile {
  // `change` is spread last so it wins. The merge is shallow: overriding `vehicle_info` replaces
  // the whole nested object.
  return {
    __typename: 'UserProfile',
    id: '7',
    identifier: 'maria-silva',
    name: 'Maria da Silva Souza',
    avatar: 'https://trivolo.app/avatars/7-a1.jpg',
    vehicle: 'Fiat - Uno',
    color: '#4A90E2',
    aware: false,
    aware_date: null,
    phone: '(11) 91234-5678',
    email: 'maria@example.com',
    vehicle_info: {
      __typename: 'VehicleInfo',
      factory: 'Fiat',
      factory_id: 1,
      model: 'Uno',
      model_id: 10,
    },
    ...change,
  };
}
