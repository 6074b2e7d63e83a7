import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';

import { mediaAddress, type MediaObject } from './mediaAddress';

export type { MediaObject } from './mediaAddress';

export interface ImageComponenetProps extends Omit<ImageProps, 'source'> {
  /** The backend's media object (not an address). */
  url?: MediaObject | null;
}

function ImageComponenetView({ url, ...imageProps }: ImageComponenetProps) {
  // An object source keeps a backend address from being read as an icon name on iOS.
  return (
    <Image accessibilityIgnoresInvertColors {...imageProps} source={{ uri: mediaAddress(url) }} />
  );
}

function sameInputs(before: ImageComponenetProps, after: ImageComponenetProps): boolean {
  const { url: oldUrl, ...oldRest } = before;
  const { url: newUrl, ...newRest } = after;
  if (mediaAddress(oldUrl) !== mediaAddress(newUrl)) return false;
  const oldKeys = Object.keys(oldRest) as (keyof typeof oldRest)[];
  const newKeys = Object.keys(newRest);
  return oldKeys.length === newKeys.length && oldKeys.every((key) => oldRest[key] === newRest[key]);
}

/**
 * A backend picture. Lists redraw often with fresh copies of the same records, so it redraws only
 * when the address to draw or one of its other inputs has changed.
 */
export const ImageComponenet = memo(ImageComponenetView, sameInputs);
