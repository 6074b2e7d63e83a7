import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { colors } from '../theme/colors';
import { imageViewer } from '../platform/imageViewer';
import type { ViewerPicture } from '../platform/imageViewer.types';
import { ImageViewerControls } from '../platform/ImageViewerControls';
import { pictureAddress } from './pictureAddress';

/** The viewer's pictures from the route's entries: galleries give `uri`, week pictures `url`. */
export function pictureSources(images: unknown): ViewerPicture[] {
  if (!Array.isArray(images)) return [];
  return images.map((entry) => ({ uri: pictureAddress(entry) }));
}

/** A list of pictures full screen, one at a time, starting at the tapped one. */
export function GalleryImageView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthParamList, 'ImageView'>>();
  const images = route.params?.images;
  const sources = useMemo(() => pictureSources(images), [images]);
  const requested = Number(route.params?.index);
  const index = Number.isInteger(requested)
    ? Math.min(Math.max(requested, 0), Math.max(sources.length - 1, 0))
    : 0;
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Nothing to show: a black page that can still be left.
  if (sources.length === 0) {
    return (
      <View style={styles.page} testID="image-viewer-empty">
        <ImageViewerControls onClose={close} />
      </View>
    );
  }
  return <imageViewer.View images={sources} index={index} onClose={close} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mediaBlack },
});
