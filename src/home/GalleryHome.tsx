import { View } from 'react-native';

import { useFetch } from '../core/loaders/useFetch';
import type { Gallery } from './contentTypes';
import { GalleryRow } from './GalleryRow';

const GALLERY_HOME_QUERY = { populate: 'image', limitImage: 5 };

/** The home's galleries, each as a row of its first pictures; nothing until there is one. */
export function GalleryHome() {
  const { result, loading } = useFetch<Gallery[]>('gallery', GALLERY_HOME_QUERY, true);
  // The gallery answer is a plain list; anything else (an error status gives null) hides the section.
  if (loading || !Array.isArray(result) || result.length === 0) return null;
  const galleries = result.filter(
    (gallery): gallery is Gallery => gallery !== null && typeof gallery === 'object',
  );
  if (galleries.length === 0) return null;
  return (
    <View testID="home-section-gallery">
      {galleries.map((gallery, index) => (
        <GalleryRow key={gallery.id ?? gallery.slug ?? `at-${index}`} gallery={gallery} />
      ))}
    </View>
  );
}
