import { View } from 'react-native';

import { GalleryRow } from './GalleryRow';
import { useHomeGalleries } from './queries';

/** The home's galleries, each as a row of its first pictures; nothing until there is one. */
export function GalleryHome() {
  const { result: galleries, loading } = useHomeGalleries();
  // Anything but a list of galleries (an error status gives null) hides the section.
  if (loading || galleries === null || galleries.length === 0) return null;
  return (
    <View testID="home-section-gallery">
      {galleries.map((gallery, index) => (
        <GalleryRow key={gallery.id ?? gallery.slug ?? `at-${index}`} gallery={gallery} />
      ))}
    </View>
  );
}
