import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import type { Progress } from '../platform/audioPlayer.types';
import { seekToSliderValue } from './playerControls';
import { ProgressTimes } from './ProgressTimes';

interface Props {
  progress: Progress;
}

/** The position slider: every move the user makes seeks to the whole second at or below it. */
export function MusicSlider({ progress }: Props) {
  return (
    <View style={styles.box}>
      <Slider
        testID="music-slider"
        accessibilityLabel="Position in the track"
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
