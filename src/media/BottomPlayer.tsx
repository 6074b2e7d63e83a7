/*
 * Draws a compact card for the current track and turns taps into player commands or a move to the
 * full player. The track, playing state and progress come in through the usePlayer hooks and the
 * card holds no state of its own, so a button only calls its control and the picture changes when
 * the hooks report something new. Opening the full player is the job of a press target that fills
 * the card beneath the content.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { Cover } from './Cover';
import { PlayerIcon } from './PlayerIcon';
import { skipToNext, skipToPrevious, togglePlayback } from './playerControls';
import { ProgressTimes } from './ProgressTimes';
import { trackArtwork, trackCredits, trackTitle } from './trackText';
import { useCurrentTrack, useIsPlaying, useProgress } from './usePlayer';

/** The mini player: the current track with its controls; nothing before anything has played. */
export function BottomPlayer() {
  const navigation = useNavigation();
  const track = useCurrentTrack();
  // Picks the glyph and the spoken label of the middle button together, so what a screen reader
  // announces stays in step with the icon drawn.
  const playing = useIsPlaying();
  const progress = useProgress();
  // Stands below the four hooks because React needs the same hooks in the same order on every
  // render; a hook added after this return would be skipped while there is no track.
  if (!track) return null;

  // The played part as a fraction for the bar's width: position 45 of duration 180 gives 0.25,
  // drawn as 25%. A duration of 0 gives 0 rather than dividing by it, and a position slightly past
  // the end, such as 181 of 180, stops at 1.
  const share = progress.duration > 0 ? Math.min(1, progress.position / progress.duration) : 0;
  return (
    <View style={styles.card} testID="bottom-player">
      {/* The card opens the full player; its controls sit beside this target, not inside it. */}
      <Pressable
        testID="bottom-player-open"
        accessibilityRole="button"
        accessibilityLabel={`Open player: ${trackTitle(track)}`}
        style={styles.openTarget}
        onPress={() => openRoute(navigation, 'MusicPlayer')}
      />
      <View style={styles.content}>
        <View style={styles.top}>
          <Cover uri={trackArtwork(track)} fallback="primary" style={styles.cover} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} testID="bottom-player-title">
              {trackTitle(track)}
            </Text>
            <Text style={styles.artist} numberOfLines={1}>
              {trackCredits(track)}
            </Text>
          </View>
          <PlayerIcon
            name="play-skip-back"
            size={20}
            label="Previous track"
            testID="bottom-player-previous"
            onPress={() => void skipToPrevious()}
          />
          <PlayerIcon
            name={playing ? 'pause' : 'play'}
            size={20}
            label={playing ? 'Pause' : 'Play'}
            testID="bottom-player-toggle"
            onPress={() => void togglePlayback()}
          />
          <PlayerIcon
            name="play-skip-forward"
            size={20}
            label="Next track"
            testID="bottom-player-next"
            onPress={() => void skipToNext()}
          />
        </View>
        <View style={styles.passThrough}>
          <ProgressTimes progress={progress} size="tiny" />
        </View>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} testID="bottom-player-bar" />
        </View>
      </View>
    </View>
  );
}

/**
 * The pointerEvents values make the layering work. With 'box-none' a container ignores touches
 * itself but its buttons still get them; with 'none' the whole subtree is passed over, so a tap on
 * the cover, texts, times or bar reaches openTarget below. A new view in the content needs one of
 * the two, or it blocks opening there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    backgroundColor: colors.primaryLight,
    overflow: 'hidden',
  },
  openTarget: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 10,
    pointerEvents: 'box-none',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  cover: {
    width: 40,
    height: 40,
    borderRadius: 8,
    pointerEvents: 'none',
  },
  texts: {
    flex: 1,
    marginHorizontal: 10,
    pointerEvents: 'none',
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
  },
  artist: {
    fontSize: 10,
    color: colors.mutedText,
  },
  passThrough: {
    pointerEvents: 'none',
  },
  bar: {
    height: 4,
    marginTop: 4,
    borderRadius: 2,
    backgroundColor: colors.cardWhite,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: {
    height: 4,
    backgroundColor: colors.primary,
  },
});
