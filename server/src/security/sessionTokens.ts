import { createHash, randomBytes } from 'node:crypto';

const DAY_MS = 24 * 60 * 60 * 1000;
export const SESSION_IDLE_DAYS = 180;
export const SESSION_MAX_DAYS = 365;

/** 32 random bytes, base64url: what the driver holds. Only its hash is stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** SHA-256 in hex: the stored form of session and reset tokens. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export interface SessionTimes {
  /** ISO 8601 instants */
  created_at: string;
  last_used_at: string;
}

export function isSessionExpired(session: SessionTimes, now: Date): boolean {
  const at = now.getTime();
  return (
    at - Date.parse(session.last_used_at) > SESSION_IDLE_DAYS * DAY_MS ||
    at - Date.parse(session.created_at) > SESSION_MAX_DAYS * DAY_MS
  );
}

/** Touching last_used_at on every request would be a disk write each time; once an hour is plenty. */
export function needsTouch(session: SessionTimes, now: Date): boolean {
  return now.getTime() - Date.parse(session.last_used_at) > 60 * 60 * 1000;
}
