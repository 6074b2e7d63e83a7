import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';
import type { Track } from '../platform/audioPlayer.types';
import { Cover } from './Cover';
import { trackArtist, trackArtwork, trackGenre, trackTitle } from './trackText';

interface Props {
  track: Track;
  index: number;
  current: number | null;
  playThis: (index: number) => void;
}

/** An entry of the queue; the current one is tinted and shows pause. */
export function QueueRow({ track, index, current, playThis }: Props) {
  const isCurrent = index === current;
  const title = trackTitle(track);
  return (
    <Pressable
      testID={`queue-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={isCurrent ? `Pause ${title}` : `Play ${title}`}
      accessibilityState={{ selected: isCurrent }}
      aria-selected={isCurrent}
      style={[styles.row, isCurrent ? styles.current : null]}
      onPress={() => playThis(index)}
    >
      <Cover uri={trackArtwork(track)} fallback="grey" style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${trackGenre(track)}, ${trackArtist(track)}`}
        </Text>
      </View>
      {isCurrent ? (
        <Ionicons name="pause" size={24} color={colors.primary} />
      ) : (
        <Ionicons name="play-circle-outline" size={24} color={colors.customGray} />
      )}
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
  current: {
    backgroundColor: colors.primaryLight,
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
});
