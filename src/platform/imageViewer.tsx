/*
 * Phones' full-screen viewer: the library's gallery gets the pictures and the starting index, and
 * draws the app's own controls as its header.
 */
import { useCallback } from 'react';
import ImageViewing from 'react-native-image-viewing';

import { colors } from '../theme/colors';
import type { ImageViewer, ImageViewerProps } from './imageViewer.types';
import { ImageViewerControls } from './ImageViewerControls';

/** Android and iOS: the image-viewing library's swipeable, zoomable gallery. */
function GalleryViewer({ images, index, onClose }: ImageViewerProps) {
  // Kept stable because the gallery takes a component type: a new function on each render would
  // remount the controls.
  const Header = useCallback(() => <ImageViewerControls onClose={onClose} />, [onClose]);
  return (
    <ImageViewing
      images={[...images]}
      imageIndex={index}
      visible
      onRequestClose={onClose}
      backgroundColor={colors.mediaBlack}
      swipeToCloseEnabled={false}
      HeaderComponent={Header}
    />
  );
}

export const imageViewer: ImageViewer = { View: GalleryViewer };
