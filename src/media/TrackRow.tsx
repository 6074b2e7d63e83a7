/*
 * Draws one track as a MediaRow, taking the shown texts from the trackText helpers and handing the
 * whole track back to the caller on a press.
 */
import { StyleSheet, Text } from 'react-native';

import { convertSecondToMinute } from '../core/format';
import { colors } from '../theme/colors';
import type { Track } from '../platform/audioPlayer.types';
import { MediaRow } from './MediaRow';
import { spokenParts, trackArtwork, trackCredits, trackSeconds, trackTitle } from './trackText';

interface Props {
  song: Track;
  setupTrack: (song: Track) => void;
}

/** A song of the album screen; a tap plays it. */
export function TrackRow({ song, setupTrack }: Props) {
  // Title and duration are worked out once and used both on screen and in the spoken label, so the
  // two cannot drift apart.
  const title = trackTitle(song);
  const duration = convertSecondToMinute(trackSeconds(song));
  return (
    <MediaRow
      testID={`track-row-${String(song.id)}`}
      accessibilityLabel={spokenParts(`Play ${title}`, trackCredits(song), duration)}
      picture={trackArtwork(song)}
      title={title}
      detail={trackCredits(song)}
      end={<Text style={styles.duration}>{duration}</Text>}
      onPress={() => setupTrack(song)}
    />
  );
}

const styles = StyleSheet.create({
  duration: {
    fontSize: 12,
    color: colors.mutedText,
  },
});
