import type { Db } from '../db/database';
import { hashToken, newToken } from '../security/sessionTokens';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;

/** Stores a single-use reset token for the driver and answers it; only its hash is kept. */
export async function createPasswordReset(
  db: Db,
  driverId: number,
  now = new Date(),
): Promise<string> {
  const token = newToken();
  await db
    .insertInto('password_resets')
    .values({
      driver_id: driverId,
      token_hash: hashToken(token),
      expires_at: new Date(now.getTime() + RESET_LIFETIME_MS).toISOString(),
      used_at: null,
    })
    .execute();
  return token;
}

/** Whether the token may still set a password: known, unused and within its hour. */
export async function isResetTokenUsable(
  db: Db,
  token: string,
  now = new Date(),
): Promise<boolean> {
  if (!token) return false;
  const row = await db
    .selectFrom('password_resets')
    .select('id')
    .where('token_hash', '=', hashToken(token))
    .where('used_at', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Spends the token and sets the new password; every session of the driver ends with it.
 * False when the token is unknown, used or expired, and then nothing changes.
 */
export async function completePasswordReset(
  db: Db,
  token: string,
  passwordHash: string,
  now = new Date(),
): Promise<boolean> {
  if (!token) return false;
  const at = now.toISOString();
  return db.transaction().execute(async (trx) => {
    // the conditional update is what makes the token single-use under concurrent posts
    const spent = await trx
      .updateTable('password_resets')
      .set({ used_at: at })
      .where('token_hash', '=', hashToken(token))
      .where('used_at', 'is', null)
      .where('expires_at', '>', at)
      .returning('driver_id')
      .executeTakeFirst();
    if (!spent) return false;
    const driverId = spent.driver_id;
    await trx
      .updateTable('drivers')
      .set({ password_hash: passwordHash })
      .where('id', '=', driverId)
      .execute();
    await trx.deleteFrom('sessions').where('driver_id', '=', driverId).execute();
    // older links in the mailbox must not work after the password changed
    await trx
      .updateTable('password_resets')
      .set({ used_at: at })
      .where('driver_id', '=', driverId)
      .where('used_at', 'is', null)
      .execute();
    return true;
  });
}
