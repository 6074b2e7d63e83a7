import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { Error as ErrorBlock } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { AlbumRow } from './AlbumRow';
import { BottomPlayer } from './BottomPlayer';
import { useAlbums } from './queries';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** The "Music" tab: the albums, with the mini player floating over them. */
export function Music() {
  const navigation = useNavigation();
  const { list: albums, loading, failed, retry } = useAlbums();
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
        contentContainerStyle={styles.content}
      />
      <View style={styles.player}>
        <BottomPlayer />
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.rule} />;
}

// The mini player floats this far above the tab's bottom edge, clear of the list's last rows.
const PLAYER_BOTTOM = 240;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  content: {
    paddingBottom: PLAYER_BOTTOM + 96,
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
