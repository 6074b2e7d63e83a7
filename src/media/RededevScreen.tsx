/*
 * Fetches the reels once per mount and shows a loader, an error screen or the grid. The fetch
 * reports failure as the value 'error', which is sorted into state before loading ends. A tapped
 * tile opens the full-screen route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { MainLoader } from '../kit/MainLoader';
import { ErrorScreen } from './ErrorScreen';
import { fetchInstaReels } from './fetchInstaReels';
import type { Reel } from './mediaRecords';
import { RededevBox } from './RededevBox';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** The "Rededev" tab: the account's videos as a grid of three, fetched each time it is built. */
export function RededevScreen() {
  const navigation = useNavigation();
  const [reels, setReels] = useState<Reel[]>([]);
  // Starts true so that the first render shows the loader, not an empty grid.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    void fetchInstaReels().then((feed) => {
      // Drops an answer that comes after the screen is gone.
      if (!alive) return;
      if (feed === 'error') setFailed(true);
      else setReels(feed.reels);
      // Cleared after the outcome is stored, so the loader never gives way to a grid that is still
      // waiting for its reels.
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (loading) return <MainLoader />;
  if (failed) return <ErrorScreen />;

  // The route receives the one tapped reel under allReels, together with its index in the grid.
  const fullScreen = (item: Reel, index: number) =>
    openRoute(navigation, 'RededevScreenFull', { allReels: item, index });
  return (
    <EndSpaceFlatList
      testID="reels-grid"
      style={styles.grid}
      data={reels}
      numColumns={3}
      keyExtractor={(item, index) => item.id || `at-${index}`}
      renderItem={({ item, index }) => (
        <RededevBox item={item} index={index} fullScreen={fullScreen} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
});
