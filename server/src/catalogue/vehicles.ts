import type { Db } from '../db/database';

export interface VehicleModel {
  id: number;
  name: string;
}

export interface VehicleFactory {
  id: number;
  name: string;
  models: VehicleModel[];
}

const byName = (a: { name: string }, b: { name: string }) =>
  a.name.localeCompare(b.name, 'pt-BR', { sensitivity: 'base', numeric: true });

/** Brands and their models, each by name the same way on both databases. */
export async function readCatalogue(db: Db): Promise<VehicleFactory[]> {
  const [factories, models] = await Promise.all([
    db.selectFrom('vehicle_factories').select(['id', 'name']).execute(),
    db.selectFrom('vehicle_models').select(['id', 'name', 'factory_id']).execute(),
  ]);
  const byFactory = new Map<number, VehicleModel[]>(factories.map((f) => [f.id, []]));
  for (const model of models)
    byFactory.get(model.factory_id)?.push({ id: model.id, name: model.name });
  return factories
    .map((f) => ({ id: f.id, name: f.name, models: (byFactory.get(f.id) ?? []).sort(byName) }))
    .sort(byName);
}

// The catalogue changes only when a release seeds it at start-up, so one read per process is enough.
const cache = new WeakMap<Db, Promise<VehicleFactory[]>>();

export function cachedCatalogue(db: Db): Promise<VehicleFactory[]> {
  let answer = cache.get(db);
  if (!answer) {
    answer = readCatalogue(db);
    answer.catch(() => cache.delete(db));
    cache.set(db, answer);
  }
  return answer;
}
