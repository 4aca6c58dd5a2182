/*
 * Keeps the picker settings and types in one place so the native and web versions of pickImage
 * share them.
 */
import type { ImagePickerOptions } from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface PickImagePrompt {
  title: string;
  library: string;
  camera: string;
  cancel: string;
}

export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  allowsEditing: true,
  aspect: [1, 1],
};
