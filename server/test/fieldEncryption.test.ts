/*
 * Tests the cipher that protects single stored fields and the loading of its key. The first half
 * encrypts with one random key and shows that a change to any part of the field, the driver or the
 * key ends in FieldDecryptionError. The second half checks where the key comes from: the setting
 * when given, otherwise a file created in the data directory and reused afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createFieldCipher,
  FieldDecryptionError,
  loadFieldKey,
  parseKeySetting,
  type EncryptedField,
} from '../src/security/fieldEncryption';

const cipher = createFieldCipher(randomBytes(32));
const plain = '{"data":{"earnings":{"trips":{}}}}';

function flipFirstByte(buffer: Buffer): Buffer {
  // Buffer.from copies the bytes, so the caller's buffer isn't changed.
  const copy = Buffer.from(buffer);
  copy[0] ^= 1;
  return copy;
}

describe('field cipher', () => {
  it('reads back what it wrote, with a fresh IV each time', () => {
    // Same text and same driver on purpose: only a fresh IV can make the two results differ.
    const first = cipher.encrypt(plain, '7');
    const second = cipher.encrypt(plain, '7');
    expect(cipher.decrypt(first, '7')).toBe(plain);
    expect(first.iv).toHaveLength(12);
    expect(first.tag).toHaveLength(16);
    expect(first.iv.equals(second.iv)).toBe(false);
    expect(first.ciphertext.includes(Buffer.from('earnings'))).toBe(false);
  });

  // Each row gives a way to alter the field and the driver to decrypt for. The last row leaves the
  // field alone and changes only the driver; the cut tag keeps its first 8 of 16 bytes, which are
  // right but must not be enough.
  it.each<[string, (field: EncryptedField) => EncryptedField, string]>([
    ['a changed ciphertext', (f) => ({ ...f, ciphertext: flipFirstByte(f.ciphertext) }), '7'],
    ['a changed tag', (f) => ({ ...f, tag: flipFirstByte(f.tag) }), '7'],
    ['a changed IV', (f) => ({ ...f, iv: flipFirstByte(f.iv) }), '7'],
    ['a cut tag', (f) => ({ ...f, tag: f.tag.subarray(0, 8) }), '7'],
    ['another key id', (f) => ({ ...f, keyId: 'other' }), '7'],
    ['another driver', (f) => f, '8'],
  ])('refuses %s', (_name, tamper, driver) => {
    const field = tamper(cipher.encrypt(plain, '7'));
    expect(() => cipher.decrypt(field, driver)).toThrow(FieldDecryptionError);
  });

  it('cannot be read with another key', () => {
    const field = cipher.encrypt(plain, '7');
    const other = createFieldCipher(randomBytes(32));
    expect(() => other.decrypt(field, '7')).toThrow(FieldDecryptionError);
  });
});

describe('field key', () => {
  const dirs: string[] = [];
  // splice(0) empties the list while returning its entries, so no directory is removed twice.
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('is generated once into DATA_DIR, readable by the owner only', () => {
    const dir = mkdtempSync(join(tmpdir(), 'trivolo-key-'));
    dirs.push(dir);
    // This subdirectory doesn't exist yet, so loading the key has to create it.
    const dataDir = join(dir, 'data');
    const first = loadFieldKey({ dataDir, dataEncryptionKey: null });
    // The second load must read the file back; a new key would make everything encrypted earlier
    // unreadable.
    const second = loadFieldKey({ dataDir, dataEncryptionKey: null });
    expect(first).toHaveLength(32);
    expect(second.equals(first)).toBe(true);
    const path = join(dataDir, 'secret.key');
    // The mask drops the file type bits and leaves the permissions.
    expect(statSync(path).mode & 0o777).toBe(0o600);
    expect(Buffer.from(readFileSync(path, 'utf8').trim(), 'base64').equals(first)).toBe(true);
  });

  it('comes from DATA_ENCRYPTION_KEY when set, and no file is written', () => {
    const dir = mkdtempSync(join(tmpdir(), 'trivolo-key-'));
    dirs.push(dir);
    const key = randomBytes(32);
    const loaded = loadFieldKey({ dataDir: dir, dataEncryptionKey: key.toString('base64') });
    expect(loaded.equals(key)).toBe(true);
    expect(() => statSync(join(dir, 'secret.key'))).toThrow();
  });

  // The first two rows are valid base64 of 16 and 48 bytes, not 32. The last has 44 characters,
  // the length 32 bytes take in base64, so it can fail only on its characters.
  it.each([
    ['too short', randomBytes(16).toString('base64')],
    ['too long', randomBytes(48).toString('base64')],
    ['not base64', '!'.repeat(44)],
  ])('refuses a setting %s', (_name, text) => {
    expect(() => parseKeySetting(text)).toThrow('DATA_ENCRYPTION_KEY');
  });
});
