import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How the picture fills its frame, as CSS `object-fit` says it. */
type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A picture bundled with the app (what `require` gives for it) or an address. */
export type PictureSource = number | { uri: string };

export interface PictureProps {
  source: PictureSource;
  /** The frame: the picture has no size of its own, the style gives it one. */
  style?: StyleProp<ImageStyle>;
  /** Cover by default. */
  contentFit?: PictureFit;
  /** False, or no label, for a picture that only decorates: not read out. */
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A picture drawn in its frame. */
export interface Picture {
  View: ComponentType<PictureProps>;
}
