import { Image } from 'expo-image';

import type { Picture, PictureProps } from './picture.types';

function PhonePicture({ onError, ...props }: PictureProps) {
  return <Image {...props} onError={onError && (() => onError())} />;
}

/** Android and iOS: expo-image, which caches the pictures it loads. */
export const picture = { View: PhonePicture } satisfies Picture;
