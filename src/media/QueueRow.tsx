/*
 * Maps one queued track onto MediaRow, choosing the icon, the tint and the spoken label from
 * whether its index is the current one.
 */
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import type { Track } from '../platform/audioPlayer.types';
import { MediaRow } from './MediaRow';
import { spokenParts, trackArtwork, trackCredits, trackTitle } from './trackText';

interface Props {
  track: Track;
  index: number;
  /**
   * Null when no track is current; it equals no index, so every row then offers play.
   */
  current: number | null;
  playThis: (index: number) => void;
}

/** An entry of the queue; the current one is tinted and shows pause. */
export function QueueRow({ track, index, current, playThis }: Props) {
  // Compared by position, not by track id, so a song queued twice is tinted in one place. The
  // result is a plain boolean, never undefined, so MediaRow announces the current state on other
  // rows too.
  const isCurrent = index === current;
  const title = trackTitle(track);
  return (
    <MediaRow
      testID={`queue-row-${index}`}
      accessibilityLabel={spokenParts(
        `${isCurrent ? 'Pause' : 'Play'} ${title}`,
        trackCredits(track),
      )}
      current={isCurrent}
      picture={trackArtwork(track)}
      title={title}
      detail={trackCredits(track)}
      end={
        isCurrent ? (
          <Ionicons name="pause" size={24} color={colors.primary} />
        ) : (
          <Ionicons name="play-circle-outline" size={24} color={colors.customGray} />
        )
      }
      onPress={() => playThis(index)}
    />
  );
}
