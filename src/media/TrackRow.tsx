import { Pressable, StyleSheet, Text, View } from 'react-native';

import { convertSecondToMinute } from '../core/format';
import { colors } from '../kit/colors';
import type { Track } from '../platform/audioPlayer.types';
import { Cover } from './Cover';
import { trackArtist, trackArtwork, trackGenre, trackSeconds, trackTitle } from './trackText';

interface Props {
  song: Track;
  setupTrack: (song: Track) => void;
}

/** A song of the album screen; a tap plays it. */
export function TrackRow({ song, setupTrack }: Props) {
  const title = trackTitle(song);
  return (
    <Pressable
      testID={`track-row-${String(song.id)}`}
      accessibilityRole="button"
      accessibilityLabel={`Play ${title}`}
      style={styles.row}
      onPress={() => setupTrack(song)}
    >
      <Cover uri={trackArtwork(song)} fallback="grey" style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${trackGenre(song)}, ${trackArtist(song)}`}
        </Text>
      </View>
      <Text style={styles.duration}>{convertSecondToMinute(trackSeconds(song))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  cover: {
    width: 48,
    height: 48,
    borderRadius: 8,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
  },
  detail: {
    marginTop: 2,
    fontSize: 12,
    color: colors.mutedText,
  },
  duration: {
    fontSize: 12,
    color: colors.mutedText,
  },
});
