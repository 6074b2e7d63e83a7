import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { pageFromSlider } from './readerPages';

interface Props {
  current: number;
  total: number;
  /** The page the user chose with the slider, within 1…total. */
  onChoose: (page: number) => void;
}

/** The panel over the reader's bottom: "current/total" and a slider across the book. */
export function ReaderPanel({ current, total, onChoose }: Props) {
  return (
    <View style={styles.panel} testID="reader-panel">
      <Text style={styles.counter} testID="reader-counter" accessibilityLiveRegion="polite">
        {`${current}/${total}`}
      </Text>
      <Slider
        testID="reader-slider"
        accessibilityLabel="Page"
        // The web's slider states no value of its own: the page shown, of the book's pages.
        accessibilityValue={{ min: 1, max: total, now: current }}
        aria-valuemin={1}
        aria-valuemax={total}
        aria-valuenow={current}
        aria-valuetext={`Page ${current} of ${total}`}
        style={styles.slider}
        minimumValue={0}
        maximumValue={total}
        step={0}
        value={current}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.primaryLight}
        thumbTintColor={colors.primary}
        onSlidingComplete={(value) => onChoose(pageFromSlider(value, total))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
  counter: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.primaryText,
    textAlign: 'center',
  },
  slider: {
    width: '100%',
    height: 44,
  },
});
