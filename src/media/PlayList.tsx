/*
 * Turns the album carried by the route into a screen that can queue it whole or start from one
 * song. The route param is converted by albumOf, and the resulting album feeds both the drawn list
 * and albumStart, which returns the setupTrack function behind every play press here. While
 * albumStart works it reports through setBusy, and a cover is drawn over the body. The player,
 * navigation, alerts and delay are all passed to albumStart as arguments.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type AuthParamList } from '../core/navigation';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { Ionicons } from '../kit/iconSets';
import { audioPlayer } from '../platform/audioPlayer';
import { notify } from '../platform/notify';
import { albumStart } from './albumStart';
import { Cover } from './Cover';
import { albumOf, type Album } from './mediaRecords';
import { TrackRow } from './TrackRow';
import { songCount } from './trackText';

/**
 * Stands in when the route brings no usable album. It draws as an empty title, the grey fallback
 * cover and the "No Songs Found" message, so the code below needs no null checks.
 */
const EMPTY_ALBUM: Album = { title: '', image: '', songs: [] };

/**
 * Resolves after at least the given number of milliseconds. It never rejects and cannot be
 * cancelled, so a caller awaiting it goes on even if the screen has been left meanwhile.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The album screen: "Play All", the songs, and the busy cover while the queue is built. */
export function PlayList() {
  // Also a dependency of the memo below, because openPlayer captures it.
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'PlayList'>>();
  // Memoised on the param so that the same album object is kept from render to render. The
  // setupTrack memo below depends on that identity: a new object on each render would build a new
  // albumStart each time. The optional chaining covers a route opened without params.
  const album = useMemo(() => albumOf(params?.songs) ?? EMPTY_ALBUM, [params?.songs]);
  // Changed solely through the setBusy handed to albumStart; this screen just reads it to show or
  // hide the cover.
  const [busy, setBusy] = useState(false);

  // Built again when the album or the navigation object changes, and otherwise kept. Setting busy
  // renders the screen again, and without the memo that render would create a second albumStart
  // while the first is still running. React keeps setBusy the same function for the life of the
  // component, so it need not be a dependency.
  const { setupTrack } = useMemo(
    () =>
      albumStart(album, {
        player: audioPlayer,
        setBusy,
        // Albums are started without knowledge of the route names: albumStart calls this when the
        // player screen should open.
        openPlayer: () => openRoute(navigation, 'MusicPlayer'),
        // Wrapped in an arrow so that showAlert is called on notify with the message alone.
        alert: (message) => notify.showAlert(message),
        wait,
      }),
    [album, navigation],
  );

  // Counted from the same array that draws the rows, so the text and the list agree, with an empty
  // album counted as 0.
  const count = songCount(album.songs.length);
  // Play All calls setupTrack with 'all', while a row passes on whatever TrackRow reports as
  // picked. A dividing line is drawn above each song but the first, so three songs get two lines.
  // The busy view is the last child of the body, which puts it above the scrolling content. An
  // empty image string becomes undefined, so Cover gets no uri rather than an empty one.
  return (
    <View style={styles.page} testID="play-list">
      <BackLayout title="Playlist">
        <View style={styles.body}>
          <EndSpaceScrollView contentContainerStyle={styles.content}>
            <View style={styles.head}>
              <Cover uri={album.image || undefined} fallback="grey" style={styles.cover} />
              <Text style={styles.title} numberOfLines={2} testID="play-list-title">
                {album.title}
              </Text>
              <View style={styles.actions}>
                <Pressable
                  testID="play-all"
                  accessibilityRole="button"
                  accessibilityLabel="Play All"
                  style={styles.playAll}
                  onPress={() => void setupTrack('all')}
                >
                  <Ionicons name="play" size={16} color={colors.textOnColor} />
                  <Text style={styles.playAllText}>Play All</Text>
                </Pressable>
                {/* Plain words beside the button: an outline would make them look pressable. */}
                <View style={styles.countBox}>
                  <Ionicons name="musical-notes" size={16} color={colors.mutedText} />
                  <Text style={styles.countText} testID="play-list-count">
                    {count}
                  </Text>
                </View>
              </View>
            </View>
            {album.songs.length === 0 ? (
              <Empty message="No Songs Found" testID="no-songs" />
            ) : (
              album.songs.map((song, index) => (
                <View key={String(song.id)}>
                  {index > 0 ? <View style={styles.rule} /> : null}
                  <TrackRow song={song} setupTrack={(picked) => void setupTrack(picked)} />
                </View>
              ))
            )}
            <View style={styles.end} />
          </EndSpaceScrollView>
          {busy ? (
            <View
              style={styles.busy}
              testID="play-list-busy"
              accessibilityLabel="Please wait"
              aria-busy
            >
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>
      </BackLayout>
    </View>
  );
}

/**
 * The end block leaves 96 of free space after the last song. The busy style fills its parent, the
 * body, and centres the spinner over the scrim; it depends on being a direct child of that body.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingTop: 16,
  },
  head: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  cover: {
    width: 100,
    height: 100,
    borderRadius: 12,
  },
  title: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.darkText,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  playAll: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: colors.primaryText,
  },
  playAllText: {
    marginLeft: 6,
    fontSize: 14,
    fontWeight: '600',
    color: colors.textOnColor,
  },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 16,
  },
  countText: {
    fontSize: 14,
    color: colors.mutedText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: colors.divider,
  },
  end: {
    height: 96,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
});
