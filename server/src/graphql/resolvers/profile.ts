/*
 * Writes the driver's own profile: the first setup, later edits and the aware confirmation. Each
 * resolver takes the driver id from the session, never from the arguments. `setup` and
 * `updateProfile` first turn the arguments into checked values, then write them in one
 * transaction, handing `trx` to the helpers that touch other tables. Their refusals carry messages
 * meant for the driver.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../../db/tables';
import { isUniqueViolation } from '../../db/errors';
import { localDateTime, today } from '../../domain/dates';
import { checkCustomIdentifier } from '../../domain/identifiers';
import * as validate from '../../domain/validate';
import { applyAvatarChange } from '../../profile/avatarStore';
import {
  avatarChange,
  driverColor,
  IDENTIFIER_TAKEN,
  MODEL_REQUIRED,
  NAME_REQUIRED,
  vehicleModelId,
} from '../../profile/profileInput';
import { applySetupCosts, planSetupCosts } from '../../profile/setupCosts';
import { fieldCipherFor } from '../../security/fieldEncryption';
import { readEarningsInput, storeEarnings } from '../../uber/importEarnings';
import { requireDriver } from '../context';
import { userError } from '../errors';
import type { AreaResolvers, Resolver } from './types';

interface SetupArgs {
  avatar?: string | null;
  name: string;
  vehicle_model_id: number;
  color: string;
  fare_fixed: number;
  fare_min: number;
  price_kilometer: number;
  price_minute: number;
  monthly_rent?: number | null;
  monthly_invoice?: number | null;
  monthly_insurance?: number | null;
  uber_data?: string | null;
}

interface UpdateProfileArgs {
  avatar?: string | null;
  name: string;
  /**
   * Null is accepted by the type but refused by `requireModel`, so an update cannot clear the
   * model.
   */
  vehicle_model_id: number | null;
  color: string;
  phone?: string | null;
  identifier: string;
}

const FARE_MESSAGES = {
  invalid: 'Informe tarifas válidas de até 1.000.000.000.',
  negative: 'As tarifas não podem ser negativas.',
};

/**
 * Checks the form of the id before asking the database. A malformed id and an unknown one give the
 * driver the same message.
 */
async function requireModel(db: Kysely<Database>, id: number | null | undefined): Promise<number> {
  const modelId = vehicleModelId(id);
  const model = await db
    .selectFrom('vehicle_models')
    .select('id')
    .where('id', '=', modelId)
    .executeTakeFirst();
  if (!model) throw userError(MODEL_REQUIRED);
  return modelId;
}

const setup: Resolver<SetupArgs, boolean> = async (_, args, ctx) => {
  const driverId = requireDriver(ctx);
  // every check before the first write, so a refusal changes nothing
  const name = validate.requiredText(args.name, NAME_REQUIRED);
  const color = driverColor(args.color);
  const avatar = avatarChange(args.avatar);
  const fares = {
    fare_fixed: validate.amount(args.fare_fixed, 'nonNegative', FARE_MESSAGES),
    fare_min: validate.amount(args.fare_min, 'nonNegative', FARE_MESSAGES),
    price_kilometer: validate.amount(args.price_kilometer, 'nonNegative', FARE_MESSAGES),
    price_minute: validate.amount(args.price_minute, 'nonNegative', FARE_MESSAGES),
  };
  // Holds entries only for the costs present in the arguments, so an absent cost is not touched
  // later.
  const costs = planSetupCosts(args);
  // Absent and null both mean no import here, unlike the avatar, where null removes the photo.
  const earnings =
    args.uber_data === undefined || args.uber_data === null
      ? null
      : readEarningsInput(args.uber_data);
  const modelId = await requireModel(ctx.db, args.vehicle_model_id);
  // The key is loaded only when there are earnings to encrypt, and before the transaction opens,
  // so a key that cannot be read stops setup with nothing written.
  const cipher = earnings ? fieldCipherFor(ctx.config) : null;
  // One instant serves every write below, so the rows of one setup agree on their time.
  const now = new Date();

  // The writes stand or fall together: if storing the earnings fails, the name, photo, fares and
  // costs roll back too. Statements in here must go through `trx`, because `ctx.db` would run
  // outside the transaction.
  await ctx.db.transaction().execute(async (trx) => {
    await trx
      .updateTable('drivers')
      .set({ name, color, vehicle_model_id: modelId })
      .where('id', '=', driverId)
      .execute();
    await applyAvatarChange(trx, driverId, avatar, now);
    // Setup can be repeated, so the default price table is updated when there is one and inserted
    // only when no row matched. A repeat changes the fares and leaves the table's name alone.
    const updated = await trx
      .updateTable('price_tables')
      .set(fares)
      .where('driver_id', '=', driverId)
      .where('is_default', '=', 1)
      .executeTakeFirst();
    // Kysely reports the row count as a bigint, hence `0n`; a strict comparison with the number 0
    // would never match.
    if (updated.numUpdatedRows === 0n) {
      await trx
        .insertInto('price_tables')
        .values({
          driver_id: driverId,
          name: 'Padrão',
          ...fares,
          is_default: 1,
          created_at: now.toISOString(),
        })
        .execute();
    }
    // The start day follows the configured time zone while `created_at` is in UTC, so the two can
    // fall on different dates.
    await applySetupCosts(trx, driverId, costs, today(ctx.config.tzName, now), now);
    if (earnings && cipher) await storeEarnings(trx, cipher, driverId, earnings, now);
  });
  return true;
};

const updateProfile: Resolver<UpdateProfileArgs, boolean> = async (_, args, ctx) => {
  const driverId = requireDriver(ctx);
  const name = validate.requiredText(args.name, NAME_REQUIRED);
  const color = driverColor(args.color);
  const identifier = checkCustomIdentifier(args.identifier);
  // Undefined is kept apart from null: an absent phone is left out of the update and keeps its
  // stored value, while null goes through `optionalText` and its result is written.
  const phone = args.phone === undefined ? undefined : validate.optionalText(args.phone, 30);
  const avatar = avatarChange(args.avatar);
  const modelId = await requireModel(ctx.db, args.vehicle_model_id);

  // The driver's own row is excluded, so saving the profile with an unchanged identifier is not
  // refused.
  const holder = await ctx.db
    .selectFrom('drivers')
    .select('id')
    .where('identifier', '=', identifier)
    .where('id', '<>', driverId)
    .executeTakeFirst();
  if (holder) throw userError(IDENTIFIER_TAKEN);

  // A clash on the identifier also undoes the other profile fields, and the photo is not touched
  // because its change comes after the update.
  try {
    await ctx.db.transaction().execute(async (trx) => {
      await trx
        .updateTable('drivers')
        .set({
          name,
          color,
          identifier,
          vehicle_model_id: modelId,
          ...(phone === undefined ? {} : { phone }),
        })
        .where('id', '=', driverId)
        .execute();
      await applyAvatarChange(trx, driverId, avatar);
    });
  } catch (err) {
    // another driver took the link between the check and the write
    if (isUniqueViolation(err)) throw userError(IDENTIFIER_TAKEN);
    // Other failures pass on unchanged, so a database fault is not reported as a taken link.
    throw err;
  }
  return true;
};

const confirmAware: Resolver<Record<string, never>, boolean> = async (_, _args, ctx) => {
  const driverId = requireDriver(ctx);
  // A repeated confirmation overwrites the earlier `aware_date`.
  await ctx.db
    .updateTable('drivers')
    .set({ aware: 1, aware_date: localDateTime(ctx.config.tzName) })
    .where('id', '=', driverId)
    .execute();
  return true;
};

export const profileResolvers = {
  Mutation: { setup, updateProfile, confirmAware },
} satisfies AreaResolvers;
