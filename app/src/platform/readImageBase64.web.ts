const DATA_URL = /^data:[^,]*;base64,/i;

/**
 * The content of an image as Base64 without the data: prefix. Picked photos are data:
 * addresses and are read in place; a photo kept from the driver record is fetched from the
 * service.
 */
export async function readImageBase64(uri: string): Promise<string> {
  if (DATA_URL.test(uri)) return uri.replace(DATA_URL, '');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`image answered ${response.status}`);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('image could not be read'));
    reader.readAsDataURL(blob);
  });
  if (!DATA_URL.test(dataUrl)) throw new Error('image could not be read');
  return dataUrl.replace(DATA_URL, '');
}
