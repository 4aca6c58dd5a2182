import type { Db } from '../db/database';
import { hashToken, isSessionExpired, needsTouch, newToken } from '../security/sessionTokens';

/** Opens a session and answers the token; only its hash is kept. */
export async function createSession(db: Db, driverId: number, now = new Date()): Promise<string> {
  const token = newToken();
  const at = now.toISOString();
  await db
    .insertInto('sessions')
    .values({ driver_id: driverId, token_hash: hashToken(token), created_at: at, last_used_at: at })
    .execute();
  return token;
}

/** The driver of a live session, or null for a missing, unknown or expired token. */
export async function driverOfToken(
  db: Db,
  token: string | undefined,
  now = new Date(),
): Promise<number | null> {
  if (!token) return null;
  const session = await db
    .selectFrom('sessions')
    .select(['id', 'driver_id', 'created_at', 'last_used_at'])
    .where('token_hash', '=', hashToken(token))
    .executeTakeFirst();
  if (!session) return null;
  if (isSessionExpired(session, now)) {
    await db.deleteFrom('sessions').where('id', '=', session.id).execute();
    return null;
  }
  if (needsTouch(session, now)) {
    await db
      .updateTable('sessions')
      .set({ last_used_at: now.toISOString() })
      .where('id', '=', session.id)
      .execute();
  }
  return session.driver_id;
}
