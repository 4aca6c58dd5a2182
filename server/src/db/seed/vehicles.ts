/*
 * Brings the vehicle tables up to date from a JSON catalogue of brands and their models. The
 * catalogue is read and checked as the default argument of the seeding function, so a malformed
 * one throws before the transaction opens. Brands are inserted before models, because each model
 * row needs the id of its brand.
 */
import { readFileSync } from 'node:fs';
import type { Db } from '../database';

export interface CatalogueBrand {
  name: string;
  models: string[];
}

export const VEHICLES_FILE = new URL('../../../data/vehicles.json', import.meta.url);

/** Reads and checks the shipped catalogue; a broken file stops the start-up. */
export function loadVehicleFile(file: URL | string = VEHICLES_FILE): CatalogueBrand[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // `b?.name` makes a null entry fail the check instead of raising a TypeError. Empty lists pass,
  // and `trim` only tests: names are returned with any outer spaces.
  const valid =
    Array.isArray(parsed) &&
    parsed.every(
      (b) =>
        typeof b?.name === 'string' &&
        b.name.trim() !== '' &&
        Array.isArray(b.models) &&
        b.models.every((m: unknown) => typeof m === 'string' && m.trim() !== ''),
    );
  if (!valid)
    throw new Error(`vehicle catalogue ${String(file)} is not a list of {name, models[]}`);
  return parsed as CatalogueBrand[];
}

/**
 * Rows per INSERT: 450 new brands go out as 200, 200 and 50.
 */
const CHUNK = 200;

/**
 * Adds the brands and models the database lacks; running it again adds nothing.
 * Concurrent starts of several processes are safe thanks to the unique keys.
 */
export async function seedVehicles(
  db: Db,
  brands: CatalogueBrand[] = loadVehicleFile(),
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const known = new Set(
      (await trx.selectFrom('vehicle_factories').select('name').execute()).map((f) => f.name),
    );
    const newBrands = brands.filter((b) => !known.has(b.name)).map((b) => ({ name: b.name }));
    for (let i = 0; i < newBrands.length; i += CHUNK) {
      await trx
        .insertInto('vehicle_factories')
        .values(newBrands.slice(i, i + CHUNK))
        .onConflict((oc) => oc.column('name').doNothing())
        .execute();
    }

    // Read again after the inserts, since the database generates the ids.
    const factoryId = new Map(
      (await trx.selectFrom('vehicle_factories').select(['id', 'name']).execute()).map((f) => [
        f.name,
        f.id,
      ]),
    );
    const knownModels = new Set(
      (await trx.selectFrom('vehicle_models').select(['factory_id', 'name']).execute()).map(
        (m) => `${m.factory_id}:${m.name}`,
      ),
    );
    const newModels = brands.flatMap((b) => {
      const id = factoryId.get(b.name);
      if (id === undefined) return [];
      // The set drops a model repeated within its brand; the comparison is exact, so a difference
      // in case makes another name.
      return [...new Set(b.models)]
        .filter((name) => !knownModels.has(`${id}:${name}`))
        .map((name) => ({ factory_id: id, name }));
    });
    for (let i = 0; i < newModels.length; i += CHUNK) {
      await trx
        .insertInto('vehicle_models')
        .values(newModels.slice(i, i + CHUNK))
        .onConflict((oc) => oc.columns(['factory_id', 'name']).doNothing())
        .execute();
    }
  });
}
