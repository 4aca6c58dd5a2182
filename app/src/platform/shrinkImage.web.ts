import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageSize } from './shrinkImage';

export type { ImageSize };

// The page's content policy forbids fetching blob: addresses, so the web keeps photos as
// data: addresses, which both an image and the reader accept.
export async function shrinkImage(uri: string, size: ImageSize): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.5, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('image could not be encoded');
  return `data:image/jpeg;base64,${saved.base64}`;
}
