/*
 * Shows the album list with a player laid over its lower edge. Failure and loading each replace
 * the whole tab, so the list and the player are mounted together once the albums are there. The
 * player's measured height goes into state and comes back as bottom padding of the list, so the
 * two stay in step when the player grows or shrinks. Tapping an album opens the PlayList route
 * with that album as its songs param.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { Error as ErrorBlock } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { AlbumRow } from './AlbumRow';
import { BottomPlayer } from './BottomPlayer';
import { PLAYER_BOTTOM, roomBelowList } from './playerRoom';
import { useAlbums } from './queries';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** The "Music" tab: the albums, with the mini player floating over them. */
export function Music() {
  const navigation = useNavigation();
  const { list: albums, loading, failed, retry } = useAlbums();
  // Zero until the first layout pass reports a height, so the first render pads the list with
  // roomBelowList(0).
  const [playerHeight, setPlayerHeight] = useState(0);
  // Failure is tested before loading, so a retry that still reports the failure keeps the error
  // block on screen. Both returns must stay below the hooks, which React needs to run in the same
  // order on each render.
  if (failed) return <ErrorBlock onRetry={retry} />;
  if (loading) return <MainLoader />;

  return (
    <View style={styles.page} testID="music-tab">
      <EndSpaceFlatList
        testID="album-list"
        data={albums}
        keyExtractor={(album, index) => String(album.id ?? `at-${index}`)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <AlbumRow
            album={item}
            open={(album) => openRoute(navigation, 'PlayList', { songs: album })}
          />
        )}
        contentContainerStyle={{ paddingBottom: roomBelowList(playerHeight) }}
      />
      <View
        style={styles.player}
        onLayout={(event) => setPlayerHeight(event.nativeEvent.layout.height)}
      >
        <BottomPlayer />
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
  player: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: PLAYER_BOTTOM,
  },
});
