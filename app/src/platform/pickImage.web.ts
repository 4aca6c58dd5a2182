import * as ImagePicker from 'expo-image-picker';

import { PICK_OPTIONS, type PickImagePrompt, type PickedImage } from './pickImageOptions';

export type { PickImagePrompt, PickedImage };

// The browser's file chooser already offers the camera where there is one; a prompt first
// would only be a confirm box in the way. The photo comes as a data: address, since the page
// may not fetch the blob: address the picker makes.
export function pickImage(_prompt: PickImagePrompt, onPicked: (image: PickedImage) => void): void {
  ImagePicker.launchImageLibraryAsync({ ...PICK_OPTIONS, base64: true })
    .then((result) => {
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset?.base64) return;
      const type = asset.mimeType ?? 'image/jpeg';
      onPicked({ ...asset, uri: `data:${type};base64,${asset.base64}` });
    })
    .catch(() => undefined);
}
