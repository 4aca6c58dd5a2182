/*
 * Creates driver accounts and reads them back for login and for the profile views. Creation checks
 * the email, picks a free identifier, then writes the driver and a first price table in one
 * transaction, starting over when a unique constraint refuses the write. The checks before the
 * insert only give good answers early; the unique columns of the table have the last word. Both
 * profile lookups share one joined query, so they give the same row shape and differ only in the
 * filter.
 */
import type { Db } from '../db/database';
import { isUniqueViolation } from '../db/errors';
import { identifierBase, pickFreeIdentifier } from '../domain/identifiers';

/**
 * The keys are column names of `price_tables`, because the object is spread straight into the
 * insert.
 */
export const DEFAULT_PRICE_TABLE = {
  name: 'Padrão',
  fare_fixed: 2,
  fare_min: 6.3,
  price_kilometer: 1.55,
  price_minute: 0.17,
} as const;

export interface NewDriver {
  name: string;
  /** already normalised */
  email: string;
  phone: string;
  /**
   * Stored as it is, so hashing has to happen before `createDriver` is called.
   */
  passwordHash: string;
}

export class EmailTakenError extends Error {}

/**
 * Reserves nothing: another sign-up can take the same identifier before the insert, which is why
 * `createDriver` retries.
 */
async function freeIdentifier(db: Db, name: string): Promise<string> {
  const base = identifierBase(name);
  // For the base `ana` this reads `ana` and `ana-2` but not `anabela`, so the set holds just the
  // names that could collide.
  const rows = await db
    .selectFrom('drivers')
    .select('identifier')
    .where((eb) => eb.or([eb('identifier', '=', base), eb('identifier', 'like', `${base}-%`)]))
    .execute();
  return pickFreeIdentifier(base, new Set(rows.map((r) => r.identifier)));
}

async function emailTaken(db: Db, email: string): Promise<boolean> {
  const row = await db
    .selectFrom('drivers')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirst();
  return row !== undefined;
}

/** The driver and the first price table, together or not at all. */
export async function createDriver(db: Db, driver: NewDriver, now = new Date()): Promise<number> {
  const at = now.toISOString();
  // two sign-ups with the same name may race for one identifier: try the next free one
  for (let attempt = 0; ; attempt += 1) {
    // Checked again on each round: if a parallel sign-up took the email, the insert fails on the
    // unique column and the next round ends here with a clear error.
    if (await emailTaken(db, driver.email)) throw new EmailTakenError();
    const identifier = await freeIdentifier(db, driver.name);
    try {
      // The `await` is needed, since a bare returned promise would reject outside this try and
      // skip the retry.
      return await db.transaction().execute(async (trx) => {
        const { id } = await trx
          .insertInto('drivers')
          .values({
            identifier,
            name: driver.name,
            email: driver.email,
            phone: driver.phone,
            password_hash: driver.passwordHash,
            created_at: at,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        await trx
          .insertInto('price_tables')
          .values({ driver_id: id, ...DEFAULT_PRICE_TABLE, is_default: 1, created_at: at })
          .execute();
        return id;
      });
    } catch (err) {
      // Attempts count from 0, so the fifth failed insert (attempt 4) is thrown; errors other than
      // a unique violation are thrown at once.
      if (!isUniqueViolation(err) || attempt >= 4) throw err;
    }
  }
}

export async function findDriverByEmail(db: Db, email: string) {
  return db
    .selectFrom('drivers')
    .select(['id', 'name', 'email', 'password_hash'])
    .where('email', '=', email)
    .executeTakeFirst();
}

export interface ProfileRow {
  id: number;
  identifier: string;
  name: string;
  email: string;
  phone: string;
  color: string;
  /**
   * 0 or 1, as the column is an integer on both databases.
   */
  aware: number;
  aware_date: string | null;
  avatar_file: string | null;
  model_id: number | null;
  model_name: string | null;
  factory_id: number | null;
  factory_name: string | null;
}

// The driver with the photo and vehicle that `me` and the public card show.
function profiles(db: Db) {
  // Left joins keep drivers without a photo or vehicle, with nulls in those columns. The avatar
  // must also belong to the driver, because `avatar_id` has no foreign key to vouch for it.
  return db
    .selectFrom('drivers')
    .leftJoin('avatars', (join) =>
      join
        .onRef('avatars.id', '=', 'drivers.avatar_id')
        .onRef('avatars.driver_id', '=', 'drivers.id'),
    )
    .leftJoin('vehicle_models', 'vehicle_models.id', 'drivers.vehicle_model_id')
    .leftJoin('vehicle_factories', 'vehicle_factories.id', 'vehicle_models.factory_id')
    .select([
      'drivers.id',
      'drivers.identifier',
      'drivers.name',
      'drivers.email',
      'drivers.phone',
      'drivers.color',
      'drivers.aware',
      'drivers.aware_date',
      'avatars.file_name as avatar_file',
      'vehicle_models.id as model_id',
      'vehicle_models.name as model_name',
      'vehicle_factories.id as factory_id',
      'vehicle_factories.name as factory_name',
    ]);
}

export async function findProfile(db: Db, driverId: number): Promise<ProfileRow | undefined> {
  return profiles(db).where('drivers.id', '=', driverId).executeTakeFirst();
}

export async function findProfileByIdentifier(
  db: Db,
  identifier: string,
): Promise<ProfileRow | undefined> {
  return profiles(db).where('drivers.identifier', '=', identifier).executeTakeFirst();
}
