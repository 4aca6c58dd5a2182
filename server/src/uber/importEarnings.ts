import type { Kysely } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/tables';
import { InputError } from '../domain/inputError';
import type { FieldCipher } from '../security/fieldEncryption';
import { readWeeklyEarnings, type DailyReceipt } from './readWeeklyEarnings';

export const UBER_UNREADABLE = 'Não foi possível ler os dados do Uber.';
export const UBER_TOO_LARGE = 'Os dados do Uber passam do limite de 2 MB.';
export const MAX_EARNINGS_BYTES = 2 * 1024 * 1024;

export interface ReadEarnings {
  text: string;
  receipts: DailyReceipt[];
}

/** Checks the answer before anything is written, so a refusal stores nothing. */
export function readEarningsInput(text: string): ReadEarnings {
  if (Buffer.byteLength(text, 'utf8') > MAX_EARNINGS_BYTES) throw new InputError(UBER_TOO_LARGE);
  const receipts = readWeeklyEarnings(text);
  if (!receipts) throw new InputError(UBER_UNREADABLE);
  return { text, receipts };
}

/**
 * Keeps the answer encrypted and writes one receipt per day; a day imported before is replaced,
 * so a week imported twice counts once. Runs inside the caller's transaction.
 */
export async function storeEarnings(
  trx: Kysely<Database>,
  cipher: FieldCipher,
  driverId: number,
  earnings: ReadEarnings,
  now = new Date(),
): Promise<void> {
  if (earnings.receipts.length === 0) return;
  const createdAt = now.toISOString();
  if (!(await isLatestImport(trx, cipher, driverId, earnings.text))) {
    const sealed = cipher.encrypt(earnings.text, String(driverId));
    await trx
      .insertInto('earnings_imports')
      .values({
        driver_id: driverId,
        key_id: sealed.keyId,
        iv: sealed.iv,
        tag: sealed.tag,
        ciphertext: sealed.ciphertext,
        created_at: createdAt,
      })
      .execute();
  }
  for (const receipt of earnings.receipts) {
    await trx
      .insertInto('finances')
      .values({
        driver_id: driverId,
        date: receipt.date,
        description: receipt.description,
        value_cents: receipt.valueCents,
        source: 'uber',
        external_id: receipt.externalId,
        created_at: createdAt,
      })
      .onConflict((oc) =>
        oc.columns(['driver_id', 'external_id']).doUpdateSet((eb) => ({
          date: eb.ref('excluded.date'),
          description: eb.ref('excluded.description'),
          value_cents: eb.ref('excluded.value_cents'),
          source: eb.ref('excluded.source'),
        })),
      )
      .execute();
  }
}

/** A retried request (a lost answer) keeps one copy of the same answer. */
async function isLatestImport(
  trx: Kysely<Database>,
  cipher: FieldCipher,
  driverId: number,
  text: string,
): Promise<boolean> {
  const latest = await trx
    .selectFrom('earnings_imports')
    .select(['key_id', 'iv', 'tag', 'ciphertext'])
    .where('driver_id', '=', driverId)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  if (!latest || latest.key_id !== cipher.keyId) return false;
  try {
    const stored = {
      keyId: latest.key_id,
      iv: latest.iv,
      tag: latest.tag,
      ciphertext: latest.ciphertext,
    };
    return cipher.decrypt(stored, String(driverId)) === text;
  } catch {
    // an unreadable copy is no reason to refuse a new one
    return false;
  }
}

/** The whole import in one transaction. */
export async function importEarnings(
  db: Db,
  cipher: FieldCipher,
  driverId: number,
  text: string,
): Promise<void> {
  const earnings = readEarningsInput(text);
  await db.transaction().execute((trx) => storeEarnings(trx, cipher, driverId, earnings));
}
