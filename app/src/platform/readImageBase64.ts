import { File, Paths } from 'expo-file-system';

/**
 * The content of the image at `uri` as Base64. A photo kept from the driver record lives on the
 * service, so it is fetched into the cache first; the file system reads only local files.
 */
export async function readImageBase64(uri: string): Promise<string> {
  if (/^https?:\/\//i.test(uri)) {
    const target = new File(Paths.cache, 'kept-photo');
    const file = await File.downloadFileAsync(uri, target, { idempotent: true });
    try {
      return await file.base64();
    } finally {
      file.delete();
    }
  }
  return new File(uri).base64();
}
