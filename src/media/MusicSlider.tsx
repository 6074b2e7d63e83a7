import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { convertSecondToMinute } from '../core/format';
import { colors } from '../theme/colors';
import type { Progress } from '../platform/audioPlayer.types';
import { seekToSliderValue } from './playerControls';
import { ProgressTimes } from './ProgressTimes';

interface Props {
  progress: Progress;
}

/** The position slider: every move the user makes seeks to the whole second at or below it. */
export function MusicSlider({ progress }: Props) {
  const position = Math.floor(progress.position);
  return (
    <View style={styles.box}>
      <Slider
        testID="music-slider"
        accessibilityLabel="Position in the track"
        // The web's slider states no value of its own: the position, in whole seconds.
        accessibilityValue={{ min: 0, max: Math.floor(progress.duration), now: position }}
        aria-valuemin={0}
        aria-valuemax={Math.floor(progress.duration)}
        aria-valuenow={position}
        aria-valuetext={convertSecondToMinute(position)}
        style={styles.slider}
        value={progress.position}
        minimumValue={0}
        maximumValue={progress.duration}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.primaryLight}
        thumbTintColor={colors.primary}
        onValueChange={(value) => void seekToSliderValue(value)}
      />
      <View style={styles.times}>
        <ProgressTimes progress={progress} size="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
  },
  slider: {
    width: '100%',
    height: 44,
  },
  times: {
    paddingHorizontal: 8,
  },
});
