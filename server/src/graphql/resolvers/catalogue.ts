/*
 * Answers the vehicle catalogue query from `cachedCatalogue`. `requireDriver` runs first, so a
 * request it refuses never reaches the catalogue.
 */
import { cachedCatalogue, type VehicleFactory } from '../../catalogue/vehicles';
import { requireDriver } from '../context';
import type { AreaResolvers, Resolver } from './types';

const vehicleFactories: Resolver<Record<string, never>, VehicleFactory[]> = async (
  _,
  _args,
  ctx,
) => {
  requireDriver(ctx);
  return cachedCatalogue(ctx.db);
};

export const catalogueResolvers = {
  Query: { vehicleFactories },
} satisfies AreaResolvers;
