import type { MockLink } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';

import { QUERY_ME } from '../api/operations';
import type { UserProfile } from '../api/types';

/** A signed-in driver who has finished setup; override what a test is about. */
export function makeProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    __typename: 'UserProfile',
    id: '1',
    identifier: 'ana-souza',
    name: 'Ana Souza',
    avatar: '',
    vehicle: 'Fiat - Uno',
    color: '#6B0051',
    aware: true,
    aware_date: '01/02/2025 10:00',
    phone: '(11) 98765-4321',
    email: 'ana@exemplo.com.br',
    vehicle_info: {
      __typename: 'VehicleInfo',
      factory: 'Fiat',
      factory_id: 1,
      model: 'Uno',
      model_id: 2,
    },
    ...overrides,
  };
}

/** Mocked answers of `me`: a driver, a refusal of the service, or an unreachable service. */
export const meMocks = {
  driver: (overrides: Partial<UserProfile> = {}): MockLink.MockedResponse => ({
    request: { query: QUERY_ME },
    result: { data: { me: makeProfile(overrides) } },
  }),
  refused: (): MockLink.MockedResponse => ({
    request: { query: QUERY_ME },
    result: { errors: [new GraphQLError('Sessão expirada. Entre novamente.')] },
  }),
  unreachable: (): MockLink.MockedResponse => ({
    request: { query: QUERY_ME },
    error: new TypeError('Network request failed'),
  }),
};
