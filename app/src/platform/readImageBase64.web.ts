/** The content of the image at a blob:, data: or http(s) address, as Base64 without the data: prefix. */
export async function readImageBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`image answered ${response.status}`);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('image could not be read'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) throw new Error('image could not be read');
  return dataUrl.slice(comma + 1);
}
