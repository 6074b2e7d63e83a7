/*
 * Formats a progress value as two texts at opposite ends of a row, with no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertSecondToMinute } from '../core/format';
import { colors } from '../theme/colors';
import type { Progress } from '../platform/audioPlayer.types';

interface Props {
  progress: Progress;
  /**
   * Changes the font size alone: 10 for tiny, 12 for small.
   */
  size: 'tiny' | 'small';
}

/** The position at the left and the length at the right, as minutes and seconds. */
export function ProgressTimes({ progress, size }: Props) {
  // Anything but 'tiny' falls to the small style, so a size added to the type needs its own case
  // here.
  const style = size === 'tiny' ? styles.tiny : styles.small;
  return (
    <View style={styles.row}>
      <Text style={style} testID="progress-position">
        {convertSecondToMinute(progress.position)}
      </Text>
      <Text style={style} testID="progress-duration">
        {convertSecondToMinute(progress.duration)}
      </Text>
    </View>
  );
}

/**
 * The row spreads its two texts by space-between, so it needs a parent that gives it width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tiny: {
    fontSize: 10,
    color: colors.mutedText,
  },
  small: {
    fontSize: 12,
    color: colors.mutedText,
  },
});
