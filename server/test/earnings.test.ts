/*
 * Follows an Uber earnings answer from the importUberRecipes mutation into two tables: finances,
 * which gets one receipt per driver and day, and earnings_imports, which keeps the encrypted
 * answer. Most tests sign up their own driver, so their rows don't mix although they share one app
 * and database per dialect. Results are read through the second database handle, and the
 * encryption tests build a cipher from the same config to open what the app stored.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sqliteFile } from '../src/db/database';
import { InputError } from '../src/domain/inputError';
import { fieldCipherFor, FieldDecryptionError } from '../src/security/fieldEncryption';
import { MAX_EARNINGS_BYTES, readEarningsInput, UBER_TOO_LARGE } from '../src/uber/importEarnings';
import { dialects, gql, startTestApp, type TestApp } from './helper';
import { IMPORT, newDriver, SAMPLE_EARNINGS } from './onboardingFixtures';

const UNREADABLE = 'Não foi possível ler os dados do Uber.';

/** The sample week with one more trip on its day, as a later capture of the same week would be. */
function sampleWithOneMoreTrip(): string {
  const answer = JSON.parse(SAMPLE_EARNINGS);
  // The new key adds a trip instead of replacing one. It is worth 1000 cents, and its request time
  // is 19:00 UTC, 16:00 in São Paulo on the same 10 June, so the day goes from 3855 to 4855 cents
  // and from 09:36 to 16:00.
  answer.data.earnings.trips['00000000-0000-4000-8000-00000000000c'] = {
    total: 'R$ 10,00',
    timezone: 'America/Sao_Paulo',
    requestAt: 1718046000000,
    dropoffAt: null,
  };
  return JSON.stringify(answer);
}

describe('readEarningsInput', () => {
  it('refuses an answer over 2 MB before reading it', () => {
    // The padding alone fills the limit and the JSON around it pushes the text over. It is
    // otherwise a valid answer without trips, so only the size can cause the refusal.
    const text = `{"data":{"earnings":{"trips":{}}},"pad":"${'x'.repeat(MAX_EARNINGS_BYTES)}"}`;
    expect(() => readEarningsInput(text)).toThrow(new InputError(UBER_TOO_LARGE));
  });
});

describe.each(dialects)('importUberRecipes on %s', (dialect) => {
  let t: TestApp;

  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(async () => {
    await t?.close();
  });

  function receipts(driverId: number) {
    return t.db
      .selectFrom('finances')
      .select(['date', 'description', 'value_cents', 'source', 'external_id'])
      .where('driver_id', '=', driverId)
      .orderBy('date')
      .execute();
  }

  function imports(driverId: number) {
    // All columns are selected because the encryption tests need the key id, IV, tag and
    // ciphertext.
    return t.db
      .selectFrom('earnings_imports')
      .selectAll()
      .where('driver_id', '=', driverId)
      .execute();
  }

  it('records one receipt per day; a later import of the week updates that day', async () => {
    const { token, driverId } = await newDriver(t);
    const first = await gql(t.app, IMPORT, { data: SAMPLE_EARNINGS }, token);
    expect(first.errors).toBeUndefined();
    expect(first.data.importUberRecipes).toBe(true);
    expect(await receipts(driverId)).toEqual([
      {
        date: '2024-06-10 09:36',
        description: 'Uber - 2 viagens',
        value_cents: 3855,
        source: 'uber',
        external_id: 'uber:2024-06-10',
      },
    ]);

    // the same answer again (a retry) changes nothing and keeps one stored copy
    await gql(t.app, IMPORT, { data: SAMPLE_EARNINGS }, token);
    expect(await receipts(driverId)).toHaveLength(1);
    expect(await imports(driverId)).toHaveLength(1);

    await gql(t.app, IMPORT, { data: sampleWithOneMoreTrip() }, token);
    // A changed answer is stored as a second import, yet the receipt with external id
    // uber:2024-06-10 is updated in place. Adding a second receipt would count the first two trips
    // twice.
    expect(await imports(driverId)).toHaveLength(2);
    expect(await receipts(driverId)).toEqual([
      {
        date: '2024-06-10 16:00',
        description: 'Uber - 3 viagens',
        value_cents: 4855,
        source: 'uber',
        external_id: 'uber:2024-06-10',
      },
    ]);
  });

  it('keeps each driver’s days apart', async () => {
    // Both drivers import the same day and so get the same external id; a receipt must be matched
    // by driver as well, or the second import would overwrite the first driver's 3855.
    const one = await newDriver(t);
    const two = await newDriver(t);
    await gql(t.app, IMPORT, { data: SAMPLE_EARNINGS }, one.token);
    await gql(t.app, IMPORT, { data: sampleWithOneMoreTrip() }, two.token);
    expect((await receipts(one.driverId)).map((r) => r.value_cents)).toEqual([3855]);
    expect((await receipts(two.driverId)).map((r) => r.value_cents)).toEqual([4855]);
  });

  // The three rows fail at different depths: parsing, the missing earnings object, and a top level
  // that is an array.
  it.each([
    ['text that is not JSON', 'Não autorizado'],
    ['JSON without the trips', '{"status":"failure","data":{}}'],
    ['a JSON list', '[]'],
  ])('refuses %s and stores nothing', async (_name, data) => {
    const { token, driverId } = await newDriver(t);
    const answer = await gql(t.app, IMPORT, { data }, token);
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: UNREADABLE, extensions: { code: 'BAD_USER_INPUT' } }),
    ]);
    expect(await receipts(driverId)).toEqual([]);
    expect(await imports(driverId)).toEqual([]);
  });

  it('leaves out a trip whose total no fare reaches, on either database', async () => {
    const { token, driverId } = await newDriver(t);
    const answer = JSON.parse(sampleWithOneMoreTrip());
    // A plain number this time, not text. 1e20 exceeds even a 64-bit integer column, so the trip
    // has to be dropped before the insert; the others still add up to 3855.
    answer.data.earnings.trips['00000000-0000-4000-8000-00000000000c'].total = 1e20;
    const result = await gql(t.app, IMPORT, { data: JSON.stringify(answer) }, token);
    expect(result.errors).toBeUndefined();
    expect((await receipts(driverId)).map((r) => r.value_cents)).toEqual([3855]);
  });

  it('accepts a week without trips and stores nothing', async () => {
    const { token, driverId } = await newDriver(t);
    // An empty week is a success, unlike a missing trips object, but leaves no import row either.
    const answer = await gql(t.app, IMPORT, { data: '{"data":{"earnings":{"trips":{}}}}' }, token);
    expect(answer.data.importUberRecipes).toBe(true);
    expect(await receipts(driverId)).toEqual([]);
    expect(await imports(driverId)).toEqual([]);
  });

  it('keeps the answer only encrypted, bound to its driver', async () => {
    const { token, driverId } = await newDriver(t);
    await gql(t.app, IMPORT, { data: SAMPLE_EARNINGS }, token);
    const [row] = await imports(driverId);
    // Maps the snake_case columns to the field shape the cipher expects.
    const stored = { keyId: row.key_id, iv: row.iv, tag: row.tag, ciphertext: row.ciphertext };
    const cipher = fieldCipherFor(t.config);
    expect(row.ciphertext.includes(Buffer.from('Av. Paulista'))).toBe(false);
    expect(cipher.decrypt(stored, String(driverId))).toBe(SAMPLE_EARNINGS);
    // The driver's id is part of what decryption verifies, so a row moved to another driver can't
    // be read even with the right key.
    expect(() => cipher.decrypt(stored, String(driverId + 1))).toThrow(FieldDecryptionError);

    // Works on a copy so the row read earlier stays intact. XOR with 0xff flips all eight bits, so
    // the byte is certain to differ.
    const tampered = Buffer.from(row.ciphertext);
    tampered[10] ^= 0xff;
    await t.db
      .updateTable('earnings_imports')
      .set({ ciphertext: tampered })
      .where('id', '=', row.id)
      .execute();
    const [changed] = await imports(driverId);
    // Only the ciphertext comes from the changed row; the key id, IV and tag are the original
    // ones, which leaves the altered byte as the sole cause of failure.
    expect(() =>
      cipher.decrypt({ ...stored, ciphertext: changed.ciphertext }, String(driverId)),
    ).toThrow(FieldDecryptionError);
  });

  // Limited to SQLite because it reads the database's own files from disk.
  it.runIf(dialect === 'sqlite')('leaves no plain earnings in the database files', async () => {
    const { token } = await newDriver(t);
    await gql(t.app, IMPORT, { data: SAMPLE_EARNINGS }, token);
    const file = sqliteFile(t.config.databaseUrl)!;
    const bytes = Buffer.concat(
      [file, `${file}-wal`].flatMap((path) => {
        try {
          return [readFileSync(path)];
        } catch {
          return [];
        }
      }),
    );
    // Without this check, two failed reads would give an empty buffer and the searches below would
    // pass for no reason.
    expect(bytes.length).toBeGreaterThan(0);
    expect(bytes.includes(Buffer.from('Av. Paulista'))).toBe(false);
    expect(bytes.includes(Buffer.from('00000000-0000-4000-8000-00000000000a'))).toBe(false);
  });

  it('needs a session', async () => {
    const answer = await gql(t.app, IMPORT, { data: SAMPLE_EARNINGS });
    expect(answer.errors?.[0]).toMatchObject({ extensions: { code: 'UNAUTHENTICATED' } });
  });
});
