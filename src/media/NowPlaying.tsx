import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { colors } from '../theme/colors';
import { audioPlayer } from '../platform/audioPlayer';

interface Props {
  goto: () => void;
}

/**
 * The queue bar: the current place in the queue and its length, read when shown; then each
 * track change moves the place while the length stays as read.
 */
export function NowPlaying({ goto }: Props) {
  const [place, setPlace] = useState<number | null>(null);
  const [length, setLength] = useState(0);

  useEffect(() => {
    let alive = true;
    let heard = false;
    Promise.all([audioPlayer.getCurrentTrack(), audioPlayer.getQueue()])
      .then(([index, queue]) => {
        if (!alive) return;
        setLength(queue.length);
        if (!heard) setPlace(index === null ? null : index + 1);
      })
      .catch((e: unknown) => log('Track Player Error', e));
    const stop = audioPlayer.onTrackChanged((next) => {
      if (next === null) return;
      heard = true;
      setPlace(next + 1);
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const placeText = place === null ? '' : `${place}/${length}`;
  return (
    <Pressable
      testID="now-playing"
      accessibilityRole="button"
      accessibilityLabel={`${['Now Playing', placeText].filter((part) => part !== '').join(' ')}, View Playlist`}
      style={styles.bar}
      onPress={goto}
    >
      <View>
        {/* The spaces keep the texts apart as words where they are read run together. */}
        <Text style={styles.label}>Now Playing </Text>
        <Text style={styles.place} testID="now-playing-place">
          {`${placeText} `}
        </Text>
      </View>
      <Text style={styles.link}>View Playlist</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.lightGray,
  },
  label: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.darkText,
  },
  place: {
    fontSize: 12,
    color: colors.mutedText,
  },
  link: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.primaryText,
  },
});
