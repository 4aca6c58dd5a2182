import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Config } from '../config';

const ALGORITHM = 'aes-256-gcm';
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const KEY_FILE = 'secret.key';

export interface EncryptedField {
  keyId: string;
  iv: Buffer;
  tag: Buffer;
  ciphertext: Buffer;
}

export interface FieldCipher {
  readonly keyId: string;
  /** `associated` binds the ciphertext to its owner: another owner's id fails to decrypt. */
  encrypt(plain: string, associated: string): EncryptedField;
  decrypt(field: EncryptedField, associated: string): string;
}

export class FieldDecryptionError extends Error {
  constructor(reason: string) {
    super(`Encrypted field cannot be read: ${reason}`);
    this.name = 'FieldDecryptionError';
  }
}

/** A short public name of the key, so stored rows tell which key they need. */
export function keyIdOf(key: Buffer): string {
  return createHash('sha256').update('trivolo-field-key').update(key).digest('hex').slice(0, 16);
}

export function createFieldCipher(key: Buffer): FieldCipher {
  if (key.length !== KEY_BYTES) throw new Error(`The field key must be ${KEY_BYTES} bytes.`);
  const keyId = keyIdOf(key);
  return {
    keyId,
    encrypt(plain, associated) {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv(ALGORITHM, key, iv, { authTagLength: TAG_BYTES });
      cipher.setAAD(Buffer.from(associated, 'utf8'));
      const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
      return { keyId, iv, tag: cipher.getAuthTag(), ciphertext };
    },
    decrypt(field, associated) {
      if (field.keyId !== keyId) throw new FieldDecryptionError('written with another key');
      if (field.iv.length !== IV_BYTES || field.tag.length !== TAG_BYTES) {
        throw new FieldDecryptionError('malformed IV or tag');
      }
      const decipher = createDecipheriv(ALGORITHM, key, field.iv, { authTagLength: TAG_BYTES });
      decipher.setAAD(Buffer.from(associated, 'utf8'));
      decipher.setAuthTag(field.tag);
      try {
        return Buffer.concat([decipher.update(field.ciphertext), decipher.final()]).toString(
          'utf8',
        );
      } catch {
        throw new FieldDecryptionError('authentication failed');
      }
    },
  };
}

/** 32 bytes in standard base64 (44 characters with the padding). */
export function parseKeySetting(text: string): Buffer {
  const trimmed = text.trim();
  const key = Buffer.from(trimmed, 'base64');
  if (!/^[A-Za-z0-9+/]{43}=$/.test(trimmed) || key.length !== KEY_BYTES) {
    throw new Error('DATA_ENCRYPTION_KEY must be 32 bytes in base64.');
  }
  return key;
}

/**
 * The setting when given; otherwise the key kept in DATA_DIR, made once. The file is written
 * whole under a temporary name and linked into place, so a second process starting at the same
 * time either wins or reads the complete key of the first.
 */
export function loadFieldKey(settings: KeySettings): Buffer {
  if (settings.dataEncryptionKey) return parseKeySetting(settings.dataEncryptionKey);
  const path = join(settings.dataDir, KEY_FILE);
  if (!existsSync(path)) {
    mkdirSync(settings.dataDir, { recursive: true });
    const draft = `${path}.${randomBytes(6).toString('hex')}.tmp`;
    writeFileSync(draft, `${randomBytes(KEY_BYTES).toString('base64')}\n`, { mode: 0o600 });
    try {
      linkSync(draft, path);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      unlinkSync(draft);
    }
  }
  return parseKeySetting(readFileSync(path, 'utf8'));
}

/** DATA_ENCRYPTION_KEY and DATA_DIR, as the service's settings hold them. */
export type KeySettings = Pick<Config, 'dataEncryptionKey' | 'dataDir'>;

const ciphers = new WeakMap<object, FieldCipher>();

/** One cipher per settings object, so the key file is read once per service. */
export function fieldCipherFor(settings: KeySettings) {
  let cipher = ciphers.get(settings);
  if (!cipher) {
    cipher = createFieldCipher(loadFieldKey(settings));
    ciphers.set(settings, cipher);
  }
  return cipher;
}
