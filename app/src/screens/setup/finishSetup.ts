import type { SetupValues } from './SetupValues';
import { setupVariables, type SetupVariables } from './setupVariables';

export const IMAGE_ERROR = 'Ocorreu um erro com sua imagem.';

export class ImageReadError extends Error {}

/** The `setup` variables with the photo read as Base64, kept or newly picked alike. */
export async function finishVariables(
  values: SetupValues,
  readImageBase64: (uri: string) => Promise<string>,
): Promise<SetupVariables> {
  let avatar: string | null = null;
  if (values.avatar) {
    try {
      avatar = await readImageBase64(values.avatar);
    } catch (error) {
      throw new ImageReadError(String(error));
    }
  }
  return setupVariables(values, avatar);
}
