/*
 * Hands a driver's raw earnings text to `importEarnings`, after the session check and together
 * with the cipher that `fieldCipherFor` keeps for this config object.
 */
import { fieldCipherFor } from '../../security/fieldEncryption';
import { importEarnings } from '../../uber/importEarnings';
import { requireDriver } from '../context';
import type { AreaResolvers, Resolver } from './types';

const importUberRecipes: Resolver<{ data: string }, boolean> = async (_, args, ctx) => {
  const driverId = requireDriver(ctx);
  await importEarnings(ctx.db, fieldCipherFor(ctx.config), driverId, args.data);
  return true;
};

export const earningsResolvers = {
  Mutation: { importUberRecipes },
} satisfies AreaResolvers;
