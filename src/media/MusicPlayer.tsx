/*
 * Lays out the full-screen player: track box, slider, a row of five buttons and a bar that leads
 * to the queue. Playback state flows in through two hooks, while commands go out through the
 * playerControls functions. The buttons hold no state of their own, so what they show changes when
 * the hooks report a change, not at the moment of the press.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Ionicons, MaterialIcons } from '../kit/iconSets';
import { ActionButton } from './ActionButton';
import { MusicSlider } from './MusicSlider';
import { NowPlaying } from './NowPlaying';
import {
  skipBackwardSeconds,
  skipForSeconds,
  skipToNext,
  skipToPrevious,
  togglePlayback,
} from './playerControls';
import { PlayingBox } from './PlayingBox';
import { useIsPlaying, useProgress } from './usePlayer';

/** The full player: the current track, the position slider, the controls and the queue bar. */
export function MusicPlayer() {
  // Used by the queue bar alone, whose goto callback opens the PlayingList route.
  const navigation = useNavigation();
  // Read here and handed down to the slider as a prop, so each new progress value renders this
  // screen again.
  const progress = useProgress();
  // Picks the icon and the label of the middle button together, so what is drawn and what is read
  // out agree. It is not passed to togglePlayback, which takes no argument from here.
  const playing = useIsPlaying();

  // The press handlers drop the returned promises with void, so nothing here waits for a skip or a
  // toggle to finish. The queue bar comes after BackLayout among the children and is therefore
  // drawn above it.
  return (
    <View style={styles.page} testID="music-player">
      <BackLayout title="Now playing">
        <View style={styles.upper}>
          <PlayingBox />
        </View>
        <MusicSlider progress={progress} />
        <View style={styles.actions}>
          <ActionButton
            Icon={MaterialIcons}
            iconName="replay-10"
            label="Back 10 seconds"
            testID="player-back-10"
            onPress={() => void skipBackwardSeconds()}
          />
          <ActionButton
            Icon={Ionicons}
            iconName="play-skip-back"
            label="Previous track"
            testID="player-previous"
            onPress={() => void skipToPrevious()}
          />
          <ActionButton
            Icon={Ionicons}
            iconName={playing ? 'pause-circle' : 'play-circle'}
            label={playing ? 'Pause' : 'Play'}
            testID="player-toggle"
            onPress={() => void togglePlayback()}
          />
          <ActionButton
            Icon={Ionicons}
            iconName="play-skip-forward"
            label="Next track"
            testID="player-next"
            onPress={() => void skipToNext()}
          />
          <ActionButton
            Icon={MaterialIcons}
            iconName="forward-10"
            label="Forward 10 seconds"
            testID="player-forward-10"
            onPress={() => void skipForSeconds()}
          />
        </View>
      </BackLayout>
      <View style={styles.queueBar}>
        <NowPlaying goto={() => openRoute(navigation, 'PlayingList')} />
      </View>
    </View>
  );
}

/**
 * The upper part has the one flex of its column, so the track box takes the height that the slider
 * and the buttons leave. The queue bar is positioned absolutely against the page and takes no room
 * from that column.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  upper: {
    flex: 1,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  queueBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
