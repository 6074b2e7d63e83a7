/*
 * Reads a slug from the route, loads that gallery and lays its pictures out in two columns under a
 * back header. GalleryBoth settles the slug first and mounts GalleryGrid only for a non-empty one,
 * so the query is not started without a slug. GalleryGrid then picks between the error block, the
 * loader, the not-found page and the grid, and a pressed tile hands the picture list on to the
 * viewer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import type { AuthParamList } from '../core/navigation';
import { objectsOf, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { Error as ErrorBlock } from '../kit/Error';
import { colors } from '../theme/colors';
import { MainLoader } from '../kit/MainLoader';
import type { PictureEntry } from './contentTypes';
import { GallerImageBox } from './GallerImageBox';
import { useGallery } from './queries';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** One gallery, all of its pictures in a grid of two columns. */
export function GalleryBoth() {
  const route = useRoute<RouteProp<AuthParamList, 'Gallery'>>();
  // A notification may open the route without a slug: there is no gallery to ask for then.
  const slug = textOf(route.params?.slug);
  // The split into two components is needed because a hook may not be called conditionally:
  // useGallery can only be skipped by not mounting the component that calls it.
  if (slug === '') return <NoGallery />;
  return <GalleryGrid slug={slug} />;
}

// The back-header stays so that the page can be left where there is no system back action (web).
function NoGallery() {
  return (
    <BackLayout title="Gallery">
      <Empty message="This gallery could not be found." />
    </BackLayout>
  );
}

function GalleryGrid({ slug }: { slug: string }) {
  const navigation = useNavigation();
  const { result: gallery, loading, failed, retry } = useGallery(slug);
  // Failure is tested before loading, so the retry block shows even if the loading flag is still
  // up.
  if (failed) {
    return (
      <BackLayout title="Gallery">
        <ErrorBlock onRetry={retry} />
      </BackLayout>
    );
  }
  if (loading) return <MainLoader />;
  // Neither failed nor loading and still no gallery counts as not found, which offers no retry.
  if (!gallery) return <NoGallery />;

  const title = textOf(gallery.title);
  // The grid and the viewer share this one array, so a tile's index is also its place in the
  // viewer: the third tile has index 2, is labelled "picture 3" and opens images at 2. Filtering
  // or sorting it for only one of them would open the wrong picture.
  const pictures = objectsOf<PictureEntry>(gallery.image);
  return (
    <BackLayout title={title}>
      <EndSpaceFlatList
        testID="gallery-grid"
        data={pictures}
        numColumns={2}
        keyExtractor={(picture, index) => String(picture.id ?? `at-${index}`)}
        renderItem={({ item, index }) => (
          <GallerImageBox
            picture={item}
            label={`${title} picture ${index + 1}`}
            testID={`gallery-image-${index}`}
            onPress={() => openRoute(navigation, 'ImageView', { images: pictures, index })}
          />
        )}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<Empty message="This gallery has no pictures yet." />}
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={styles.grid}
      />
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, backgroundColor: colors.pageWhite },
  end: { height: 240 },
});
