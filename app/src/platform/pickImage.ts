/*
 * Lets the user choose between camera and photo library and passes the one picked image to a
 * callback. Both sources reduce their outcome to an image or null, and null ends the flow
 * silently.
 */
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alert';
import { PICK_OPTIONS, type PickImagePrompt, type PickedImage } from './pickImageOptions';

export type { PickImagePrompt, PickedImage };

function firstAsset(result: ImagePicker.ImagePickerResult): PickedImage | null {
  return result.canceled || result.assets.length === 0 ? null : result.assets[0];
}

/**
 * A refused permission gives null, just like a cancelled shot, so the caller cannot tell them
 * apart.
 */
async function fromCamera(): Promise<PickedImage | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstAsset(
    await ImagePicker.launchCameraAsync({
      ...PICK_OPTIONS,
      cameraType: ImagePicker.CameraType.front,
    }),
  );
}

async function fromLibrary(): Promise<PickedImage | null> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS));
}

/**
 * Asks camera or library, then hands over the picked photo. A cancelled or failed pick calls
 * nothing, so a dismissed prompt needs no answer.
 */
export function pickImage(prompt: PickImagePrompt, onPicked: (image: PickedImage) => void): void {
  // Returns a button handler, so a source starts only when its button is pressed. The catch
  // follows the then and therefore also swallows an error thrown inside onPicked.
  const run = (source: () => Promise<PickedImage | null>) => () => {
    source()
      .then((image) => image && onPicked(image))
      .catch(() => undefined);
  };
  showAlert(prompt.title, undefined, [
    { text: prompt.library, onPress: run(fromLibrary) },
    { text: prompt.camera, onPress: run(fromCamera) },
    { text: prompt.cancel, style: 'cancel' },
  ]);
}
