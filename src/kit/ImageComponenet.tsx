import { memo, useState } from 'react';

import { mediaAddress, mediaAltText, type MediaObject } from './mediaAddress';
import { picture } from '../platform/picture';
import type { PictureProps } from '../platform/picture.types';

export type { MediaObject } from './mediaAddress';

const NO_IMAGE_PICTURE = require('../../assets/images/noImage.png') as number;

export interface ImageComponenetProps extends Omit<
  PictureProps,
  'source' | 'alt' | 'accessibilityLabel' | 'accessible'
> {
  /** The backend's media object (not an address). */
  url?: MediaObject | null;
  /**
   * What the picture shows when the backend gave it no text of its own (`alternativeText`),
   * as a rule the record's title. Without either, the picture is taken as decoration.
   */
  alt?: string;
  /** A picture that only decorates (behind text, beside a title that says it all): not read out. */
  decorative?: boolean;
}

/** The text a screen reader reads for the picture; '' hides it. */
function pictureText(
  url: MediaObject | null | undefined,
  alt: string | undefined,
  decorative: boolean,
) {
  if (decorative) return '';
  return mediaAltText(url) || (alt ?? '').trim();
}

function ImageComponenetView({
  url,
  alt,
  decorative = false,
  ...imageProps
}: ImageComponenetProps) {
  const text = pictureText(url, alt, decorative);
  const address = mediaAddress(url);
  // A picture that does not load (gone, or its host out of reach) shows the app's own no-image
  // picture rather than a blank tile; a new address is tried afresh.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const failed = failedAddress === address;
  // An object source keeps a backend address from being read as an icon name on iOS.
  return (
    <picture.View
      accessibilityIgnoresInvertColors
      {...imageProps}
      accessible={text !== ''}
      accessibilityLabel={text}
      source={failed ? NO_IMAGE_PICTURE : { uri: address }}
      onError={() => {
        setFailedAddress(address);
        imageProps.onError?.();
      }}
    />
  );
}

function sameInputs(before: ImageComponenetProps, after: ImageComponenetProps): boolean {
  const { url: oldUrl, ...oldRest } = before;
  const { url: newUrl, ...newRest } = after;
  if (mediaAddress(oldUrl) !== mediaAddress(newUrl)) return false;
  if (mediaAltText(oldUrl) !== mediaAltText(newUrl)) return false;
  const oldKeys = Object.keys(oldRest) as (keyof typeof oldRest)[];
  const newKeys = Object.keys(newRest);
  return oldKeys.length === newKeys.length && oldKeys.every((key) => oldRest[key] === newRest[key]);
}

/**
 * A backend picture. Lists redraw often with fresh copies of the same records, so it redraws only
 * when the address to draw or one of its other inputs has changed.
 */
export const ImageComponenet = memo(ImageComponenetView, sameInputs);
