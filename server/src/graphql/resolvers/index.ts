/*
 * Joins the resolvers of each area into one Query map and one Mutation map while the module loads,
 * so a clash surfaces at start and not on a request.
 */
import { accountResolvers } from './accounts';
import { catalogueResolvers } from './catalogue';
import { customerResolvers } from './customers';
import { earningsResolvers } from './earnings';
import { notAvailableResolvers } from './notAvailable';
import { profileResolvers } from './profile';
import type { AreaResolvers } from './types';

const areas: Record<string, AreaResolvers> = {
  accounts: accountResolvers,
  catalogue: catalogueResolvers,
  profile: profileResolvers,
  customers: customerResolvers,
  earnings: earningsResolvers,
  notAvailable: notAvailableResolvers,
};

type RootType = 'Query' | 'Mutation';

/** Merges the areas, refusing to start when two of them answer the same operation. */
export function mergeResolvers(modules: Record<string, AreaResolvers>): Required<AreaResolvers> {
  const merged: Required<AreaResolvers> = { Query: {}, Mutation: {} };
  // Keyed by type and name, so a query and a mutation may share a name. If `customers` gained a
  // `customers` query still listed in `notAvailable`, the error would read "Query.customers is
  // answered by both customers and notAvailable".
  const owner = new Map<string, string>();
  for (const [area, module] of Object.entries(modules)) {
    for (const type of ['Query', 'Mutation'] as RootType[]) {
      for (const [name, resolver] of Object.entries(module[type] ?? {})) {
        const key = `${type}.${name}`;
        const previous = owner.get(key);
        if (previous) throw new Error(`${key} is answered by both ${previous} and ${area}`);
        owner.set(key, area);
        merged[type][name] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(areas);
