/*
 * Loads the video categories and shows an error block, a loader or the tab itself. The chosen
 * category's id lives here as shared state: VideoCategory receives it with its setter, and
 * CategoryVideoList picks its videos by it.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RecordId } from '../core/values';
import { colors } from '../theme/colors';
import { Error as ErrorBlock } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { CategoryVideoList } from './CategoryVideoList';
import { useVideoCategories } from './queries';
import { VideoCategory } from './VideoCategory';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';

/** The "Videos" tab: the category chips and the chosen category's videos. */
export function Videos() {
  // A third of the window's height is left empty under the list: a height of 900 gives 300.
  const { height } = useWindowDimensions();
  // Null means nothing is chosen yet, and no video list is drawn until VideoCategory calls the
  // setter.
  const [activeCategory, setActiveCategory] = useState<RecordId | null>(null);
  const { list: categories, loading, failed, retry } = useVideoCategories();
  // Failure is checked before loading, so the error block wins if both flags are set.
  if (failed) return <ErrorBlock onRetry={retry} />;
  if (loading) return <MainLoader />;

  return (
    <EndSpaceScrollView style={styles.page} testID="videos-tab">
      <VideoCategory
        data={categories}
        activeCategory={activeCategory}
        setActiveCategory={setActiveCategory}
      />
      {activeCategory !== null ? (
        <CategoryVideoList data={categories} activeCategory={activeCategory} />
      ) : null}
      <View style={{ height: height / 3 }} />
    </EndSpaceScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.surface,
  },
});
