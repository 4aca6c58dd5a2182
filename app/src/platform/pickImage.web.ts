import * as ImagePicker from 'expo-image-picker';

import { PICK_OPTIONS, type PickImagePrompt, type PickedImage } from './pickImageOptions';

export type { PickImagePrompt, PickedImage };

// The browser's file chooser already offers the camera where there is one; a prompt first
// would only be a confirm box in the way.
export function pickImage(_prompt: PickImagePrompt, onPicked: (image: PickedImage) => void): void {
  ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)
    .then((result) => {
      if (!result.canceled && result.assets.length > 0) onPicked(result.assets[0]);
    })
    .catch(() => undefined);
}
