import { useCallback } from 'react';
import ImageViewing from 'react-native-image-viewing';

import { ImageViewerControls } from './ImageViewerControls';
import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps, ViewerPicture } from './imageViewerTypes';

/** Android and iOS: the image-viewing library's swipeable, zoomable gallery. */
export function ImageViewer({ images, index, onClose }: ImageViewerProps) {
  const Header = useCallback(() => <ImageViewerControls onClose={onClose} />, [onClose]);
  return (
    <ImageViewing
      images={[...images]}
      imageIndex={index}
      visible
      onRequestClose={onClose}
      backgroundColor="#000000"
      swipeToCloseEnabled={false}
      HeaderComponent={Header}
    />
  );
}
