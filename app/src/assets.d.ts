/// <reference types="expo/types" />

// Metro turns an imported image into an asset reference for Image's `source`.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
