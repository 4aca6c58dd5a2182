/*
 * Adds a customer row owned by the driver of the session. All fields are checked before the
 * insert, so refused input writes nothing.
 */
import * as validate from '../../domain/validate';
import { requireDriver } from '../context';
import type { AreaResolvers, Resolver } from './types';

interface CreateCustomerArgs {
  name: string;
  phone: string;
  email?: string | null;
}

const createCustomer: Resolver<CreateCustomerArgs, boolean> = async (_, args, ctx) => {
  const driverId = requireDriver(ctx);
  const name = validate.requiredText(args.name, 'Informe o nome.');
  const phone = validate.requiredText(args.phone, 'Informe o telefone.');
  // Absent, null and blank e-mails skip validation and take the fallback; only text with visible
  // characters must pass `validate.email`.
  const email = args.email?.trim() ? validate.email(args.email) : '';
  await ctx.db
    .insertInto('customers')
    .values({ driver_id: driverId, name, phone, email, created_at: new Date().toISOString() })
    .execute();
  return true;
};

export const customerResolvers = {
  Mutation: { createCustomer },
} satisfies AreaResolvers;
