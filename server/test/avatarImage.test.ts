/*
 * Checks readAvatar, which turns Base64 text into a picture with its type and extension, or into a
 * message saying why it was refused.
 */
import { describe, expect, it } from 'vitest';
import {
  AVATAR_MAX_BYTES,
  AVATAR_NOT_IMAGE,
  AVATAR_TOO_LARGE,
  readAvatar,
} from '../src/domain/avatarImage';

/**
 * The starts of the two accepted kinds. They are enough for the tests, since readAvatar accepts
 * them without the rest of a picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

/**
 * Fills up with zero bytes to an exact size, to test both sides of AVATAR_MAX_BYTES. size must not
 * be below start.length, as Buffer.alloc throws on a negative number.
 */
function padded(start: Buffer, size: number): Buffer {
  return Buffer.concat([start, Buffer.alloc(size - start.length)]);
}

describe('readAvatar', () => {
  it.each([
    ['a JPEG', JPEG.toString('base64'), 'image/jpeg', 'jpg'],
    ['a PNG', PNG.toString('base64'), 'image/png', 'png'],
    ['a data address', `data:image/png;base64,${PNG.toString('base64')}`, 'image/png', 'png'],
    [
      'Base64 with line breaks',
      JPEG.toString('base64').replace(/(.{4})/g, '$1\n'),
      'image/jpeg',
      'jpg',
    ],
    ['exactly 1 MB', padded(JPEG, AVATAR_MAX_BYTES).toString('base64'), 'image/jpeg', 'jpg'],
  ])('accepts %s', (_name, text, mime, extension) => {
    const reading = readAvatar(text);
    expect(reading).toMatchObject({ ok: true, image: { mime, extension } });
  });

  it('keeps the decoded bytes', () => {
    const reading = readAvatar(PNG.toString('base64'));
    // reading.ok comes first because it narrows the union: image exists on the accepted side.
    expect(reading.ok && reading.image.bytes.equals(PNG)).toBe(true);
  });

  it.each([
    ['an empty text', '', AVATAR_NOT_IMAGE],
    ['text that is not Base64', 'isto não é base64!', AVATAR_NOT_IMAGE],
    ['a GIF', Buffer.from('GIF89a......').toString('base64'), AVATAR_NOT_IMAGE],
    ['plain text', Buffer.from('hello world').toString('base64'), AVATAR_NOT_IMAGE],
    ['only the JPEG signature', JPEG.subarray(0, 3).toString('base64'), AVATAR_NOT_IMAGE],
    ['one byte over 1 MB', padded(JPEG, AVATAR_MAX_BYTES + 1).toString('base64'), AVATAR_TOO_LARGE],
  ])('refuses %s', (_name, text, message) => {
    expect(readAvatar(text)).toEqual({ ok: false, message });
  });
});
