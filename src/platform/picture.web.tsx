import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture, PictureProps, PictureSource } from './picture.types';
import { webAssetAddress } from './webAssetAddress';

const addressOf = (source: PictureSource) =>
  typeof source === 'object' ? source.uri : webAssetAddress(source);

/**
 * The page's own `<img>` filling the frame, fitted by `object-fit`; its `alt` is the label, or
 * empty for a picture that only decorates.
 */
function WebPicture({
  source,
  style,
  contentFit = 'cover',
  accessible,
  accessibilityLabel,
  testID,
  onError,
}: PictureProps) {
  const alt = accessible === false ? '' : (accessibilityLabel ?? '');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('img', {
        src: addressOf(source),
        alt,
        draggable: false,
        onError,
        style: { ...imgStyle, objectFit: contentFit },
      })}
    </View>
  );
}

// A DOM element's own style: not a React Native style sheet.
const imgStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

/** The browser: a plain picture element; the browser's cache keeps what it loads. */
export const picture = { View: WebPicture } satisfies Picture;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
