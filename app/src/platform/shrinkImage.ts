import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ImageSize {
  width: number;
  height: number;
}

/** Re-encodes the image at `uri` at `size` and gives the new image's local address. */
export async function shrinkImage(uri: string, size: ImageSize): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
  return saved.uri;
}
