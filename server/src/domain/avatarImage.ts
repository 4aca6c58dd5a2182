// A driver's photo as the app sends it: Base64 of a JPEG or PNG file.

export const AVATAR_MAX_BYTES = 1024 * 1024;

export const AVATAR_NOT_IMAGE = 'A foto deve ser uma imagem JPEG ou PNG.';
export const AVATAR_TOO_LARGE = 'A foto deve ter no máximo 1 MB.';

export interface AvatarImage {
  bytes: Buffer;
  mime: 'image/jpeg' | 'image/png';
  extension: 'jpg' | 'png';
}

export type AvatarReading = { ok: true; image: AvatarImage } | { ok: false; message: string };

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function readAvatar(base64: string): AvatarReading {
  // Some image readers hand over a data address rather than the bare Base64.
  const text = base64.replace(/^data:[\w/+.-]*;base64,/, '').replace(/\s/g, '');
  if (text === '' || !/^[A-Za-z0-9+/_-]*={0,2}$/.test(text) || text.length % 4 === 1) {
    return { ok: false, message: AVATAR_NOT_IMAGE };
  }
  // Refuse by length first so an oversized text is never decoded.
  if (Math.floor((text.replace(/=+$/, '').length * 3) / 4) > AVATAR_MAX_BYTES) {
    return { ok: false, message: AVATAR_TOO_LARGE };
  }
  const bytes = Buffer.from(text, 'base64');
  if (startsWith(bytes, JPEG_START)) {
    return { ok: true, image: { bytes, mime: 'image/jpeg', extension: 'jpg' } };
  }
  if (startsWith(bytes, PNG_START)) {
    return { ok: true, image: { bytes, mime: 'image/png', extension: 'png' } };
  }
  return { ok: false, message: AVATAR_NOT_IMAGE };
}

function startsWith(bytes: Buffer, start: Buffer): boolean {
  return bytes.length > start.length && bytes.subarray(0, start.length).equals(start);
}
