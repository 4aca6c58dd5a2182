import { pickImage, type PickedImage } from '../../platform/pickImage';
import { shrinkImage } from '../../platform/shrinkImage';

export const AVATAR_SIZE = 120;

const PROMPT = {
  title: 'Selecione sua foto',
  library: 'Escolher da biblioteca',
  camera: 'Tirar uma foto',
  cancel: 'Cancelar',
};

/** Size of an image scaled down, never up, to fit a square of `max`. */
export function fitWithin(width: number, height: number, max: number) {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The picker cannot cap the size itself, and the service takes at most 1 MB.
async function shrink(image: PickedImage): Promise<string> {
  const size =
    image.width > 0 && image.height > 0
      ? fitWithin(image.width, image.height, AVATAR_SIZE)
      : { width: AVATAR_SIZE, height: AVATAR_SIZE };
  if (size.width === image.width && size.height === image.height) return image.uri;
  return shrinkImage(image.uri, size);
}

/** Lets the driver pick or take a photo and puts its local address into `avatar`. */
export function pickAvatar(setFieldValue: (field: 'avatar', value: string) => unknown): void {
  pickImage(PROMPT, (image) => {
    shrink(image)
      .then((uri) => setFieldValue('avatar', uri))
      .catch(() => undefined);
  });
}
