import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { pageFromSlider } from './readerPages';

const PANEL_HEIGHT = 100;
const COMPACT_PANEL_HEIGHT = 56;
/** Windows lower than this (a phone held sideways) get the one-row panel. */
const COMPACT_BELOW = 500;

/** The panel's height in a window of this height. */
export function panelHeightFor(windowHeight: number): number {
  return windowHeight < COMPACT_BELOW ? COMPACT_PANEL_HEIGHT : PANEL_HEIGHT;
}

interface Props {
  current: number;
  total: number;
  /** The counter beside the slider, in one row, rather than above it. */
  compact?: boolean;
  /** The page the user chose with the slider, within 1…total. */
  onChoose: (page: number) => void;
}

/** The panel under the reader's page: "current/total" and a slider across the book. */
export function ReaderPanel({ current, total, compact = false, onChoose }: Props) {
  return (
    <View style={[styles.panel, compact && styles.compact]} testID="reader-panel">
      <Text
        style={[styles.counter, compact && styles.compactCounter]}
        testID="reader-counter"
        accessibilityLiveRegion="polite"
      >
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
        style={[styles.slider, compact && styles.compactSlider]}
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
    height: PANEL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
  compact: {
    height: COMPACT_PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  compactCounter: {
    minWidth: 72,
  },
  compactSlider: {
    flex: 1,
    width: 'auto',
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
