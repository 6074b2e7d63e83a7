import type { ComponentType } from 'react';

/** One picture of the full-screen viewer. */
export interface ViewerPicture {
  uri: string;
}

export interface ImageViewerProps {
  images: readonly ViewerPicture[];
  /** The picture shown first. */
  index: number;
  /** Called by the back arrow, the close cross and the platform's own close gesture or key. */
  onClose: () => void;
}

/** The full-screen picture viewer of each platform. */
export interface ImageViewer {
  View: ComponentType<ImageViewerProps>;
}
