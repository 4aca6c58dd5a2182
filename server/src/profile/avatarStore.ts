/*
 * Keeps the photos in the database, at most one per driver after a change, and looks them up by
 * file name. A `drivers` row points to its photo through `avatar_id`, and the `avatars` row points
 * back through `driver_id`, so a change must update both sides.
 */
import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables';
import type { AvatarImage } from '../domain/avatarImage';

/** 24 random characters: a new address per photo, so no cache ever shows an old one. */
export function newAvatarFileName(image: Pick<AvatarImage, 'extension'>): string {
  return `${randomBytes(18).toString('base64url')}.${image.extension}`;
}

/**
 * Must match what `newAvatarFileName` makes: 18 bytes are 144 bits, which at 6 bits a character
 * give 24 base64url characters without padding.
 */
export const AVATAR_FILE_NAME = /^[A-Za-z0-9_-]{24}\.(jpg|png)$/;

/** Absent keeps the photo, null removes it, an image replaces it. */
export type AvatarChange =
  { kind: 'keep' } | { kind: 'remove' } | { kind: 'replace'; image: AvatarImage };

/**
 * Takes several statements, so callers pass a transaction; a failure halfway would otherwise leave
 * the driver without a photo.
 */
export async function applyAvatarChange(
  trx: Kysely<Database>,
  driverId: number,
  change: AvatarChange,
  now = new Date(),
): Promise<void> {
  if (change.kind === 'keep') return;
  // The pointer is cleared before the row is deleted, so `avatar_id` never names a missing photo.
  await trx.updateTable('drivers').set({ avatar_id: null }).where('id', '=', driverId).execute();
  await trx.deleteFrom('avatars').where('driver_id', '=', driverId).execute();
  if (change.kind === 'remove') return;
  const { id } = await trx
    .insertInto('avatars')
    .values({
      driver_id: driverId,
      file_name: newAvatarFileName(change.image),
      mime: change.image.mime,
      bytes: change.image.bytes,
      created_at: now.toISOString(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // The new id exists only after the insert, so the pointer is set last.
  await trx.updateTable('drivers').set({ avatar_id: id }).where('id', '=', driverId).execute();
}

/**
 * Gives undefined when no photo has this name, as happens with the old name once a photo is
 * replaced.
 */
export async function findAvatar(db: Kysely<Database>, fileName: string) {
  return db
    .selectFrom('avatars')
    .select(['mime', 'bytes'])
    .where('file_name', '=', fileName)
    .executeTakeFirst();
}
