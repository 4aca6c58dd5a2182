/*
 * Checks the vehicle catalogue at three points: the shipped file, the GraphQL answer and the
 * seeding of the tables. The file part needs no app; the other tests share one per dialect,
 * already filled when they run, and the last one adds a model to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadVehicleFile, seedVehicles } from '../src/db/seed/vehicles';
import { dialects, gql, signupDriver, startTestApp, type TestApp } from './helper';

const QUERY = '{ vehicleFactories { id name models { id name } } }';

/**
 * The least that must be there, not the whole catalogue: the file may hold more brands and models.
 */
const REQUIRED: Record<string, string[]> = {
  Chevrolet: ['Onix', 'Prisma', 'Spin', 'Cobalt', 'Tracker'],
  Fiat: ['Argo', 'Cronos', 'Mobi', 'Uno', 'Siena', 'Grand Siena', 'Strada'],
  Volkswagen: ['Gol', 'Voyage', 'Polo', 'Virtus', 'T-Cross'],
  Hyundai: ['HB20', 'HB20S', 'Creta'],
  Renault: ['Kwid', 'Logan', 'Sandero'],
  Toyota: ['Etios', 'Corolla', 'Yaris'],
  Nissan: ['Versa', 'Kicks'],
  Honda: ['City', 'Fit', 'HR-V'],
  Ford: ['Ka'],
  Peugeot: ['208'],
  Citroën: ['C3'],
  Jeep: ['Renegade'],
  BYD: ['Dolphin'],
};

describe('shipped vehicle catalogue', () => {
  const brands = loadVehicleFile();

  it('is large enough and has no repeated names', () => {
    expect(brands.length).toBeGreaterThanOrEqual(15);
    expect(brands.flatMap((b) => b.models).length).toBeGreaterThanOrEqual(120);
    // A Set drops repeats, so a smaller size means a name stands twice. Model names are compared
    // within their brand, so two brands may share one.
    expect(new Set(brands.map((b) => b.name)).size).toBe(brands.length);
    for (const brand of brands) expect(new Set(brand.models).size).toBe(brand.models.length);
  });

  it.each(Object.entries(REQUIRED))('has the %s models drivers use most', (brand, models) => {
    expect(brands.find((b) => b.name === brand)?.models).toEqual(expect.arrayContaining(models));
  });
});

describe.each(dialects)('vehicleFactories on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t?.close());

  it('needs a session', async () => {
    expect((await gql(t.app, QUERY)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('answers brands and their models by name', async () => {
    const { token } = await signupDriver(t.app);
    const { data } = await gql(t.app, QUERY, undefined, token);
    const names: string[] = data.vehicleFactories.map((f: { name: string }) => f.name);
    // Sorted on a copy, since sort works in place and would otherwise compare the list with
    // itself. Base sensitivity ignores case and accents, so Citroën sorts as Citroen.
    expect(names).toEqual(
      [...names].sort((a, b) => a.localeCompare(b, 'pt-BR', { sensitivity: 'base' })),
    );
    const chevrolet = data.vehicleFactories.find((f: { name: string }) => f.name === 'Chevrolet');
    const models: string[] = chevrolet.models.map((m: { name: string }) => m.name);
    expect(models).toEqual(expect.arrayContaining(REQUIRED.Chevrolet));
    // Agile heads the list by name, so this stands for the order of the models.
    expect(models.indexOf('Agile')).toBe(0);
    expect(chevrolet.models[0].id).toEqual(expect.any(Number));
  });

  it('is seeded once however often the service starts', async () => {
    const count = async (table: 'vehicle_factories' | 'vehicle_models') =>
      Number(
        (
          await t.db
            .selectFrom(table)
            .select((eb) => eb.fn.countAll().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = [await count('vehicle_factories'), await count('vehicle_models')];
    await seedVehicles(t.db);
    expect([await count('vehicle_factories'), await count('vehicle_models')]).toEqual(before);

    // Onix is known and Onix Sedan Novo is new, so one model is added and no brand. The models
    // missing from this short list must stay, or the count would fall.
    await seedVehicles(t.db, [{ name: 'Chevrolet', models: ['Onix', 'Onix Sedan Novo'] }]);
    expect([await count('vehicle_factories'), await count('vehicle_models')]).toEqual([
      before[0],
      before[1] + 1,
    ]);
  });
});
