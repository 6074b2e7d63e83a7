import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { convertSecondToMinute } from '../core/format';
import { colors } from '../theme/colors';
import { accessibility } from '../platform/accessibility';
import type { Progress } from '../platform/audioPlayer.types';
import { seekToSliderValue } from './playerControls';
import { ProgressTimes } from './ProgressTimes';

/** How far an arrow key or a screen reader's swipe moves the position, in seconds. */
const STEP_SECONDS = 5;

/** The position a key moves to from `position` in a track of `duration`; null for other keys. */
function positionForKey(key: string, position: number, duration: number): number | null {
  const within = (seconds: number) => Math.min(Math.max(seconds, 0), Math.max(duration, 0));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(position + STEP_SECONDS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(position - STEP_SECONDS);
    case 'Home':
      return 0;
    case 'End':
      return within(duration);
    default:
      return null;
  }
}

interface Props {
  progress: Progress;
}

/**
 * The position slider: every move the user makes seeks to the whole second at or below it. The
 * frame around the drawn slider is the control a keyboard and a screen reader use (the web's
 * slider takes no focus and no keys): a stop of the tab order that says its position, moved by
 * the arrow keys, Home and End, or a screen reader's swipe up and down.
 */
export function MusicSlider({ progress }: Props) {
  const position = Math.floor(progress.position);
  const duration = Math.floor(progress.duration);
  const control = useRef<View>(null);
  // Listened for again as the position moves: a key moves on from the position shown.
  useEffect(
    () =>
      accessibility.listenForKeys(control.current, (key) => {
        const to = positionForKey(key, position, duration);
        if (to === null) return false;
        void seekToSliderValue(to);
        return true;
      }),
    [position, duration],
  );

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const key = nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft';
    const to = positionForKey(key, position, duration);
    if (to !== null) void seekToSliderValue(to);
  };

  return (
    <View style={styles.box}>
      <View
        ref={control}
        testID="music-slider-control"
        focusable
        accessible
        role="slider"
        accessibilityLabel="Position in the track"
        accessibilityValue={{ min: 0, max: duration, now: position }}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={position}
        aria-valuetext={`${convertSecondToMinute(position)} of ${convertSecondToMinute(duration)}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        style={styles.control}
      >
        <Slider
          testID="music-slider"
          // The frame says the position; the drawn slider takes only touches and the mouse.
          accessible={false}
          aria-hidden
          style={styles.slider}
          value={progress.position}
          minimumValue={0}
          maximumValue={progress.duration}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.primaryLight}
          thumbTintColor={colors.primary}
          onValueChange={(value) => void seekToSliderValue(value)}
        />
      </View>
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
  control: {
    borderRadius: 8,
  },
  slider: {
    width: '100%',
    height: 44,
  },
  times: {
    paddingHorizontal: 8,
  },
});
