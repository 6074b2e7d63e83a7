/*
 * Draws the round start and stop button of the timer. It keeps no state: the running prop picks
 * the words, the spoken name and the colour, and each press calls the same onPress, leaving the
 * parent to decide whether that starts or stops a contraction.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { roleProps } from '../../theme/a11y';

interface Props {
  running: boolean;
  onPress: () => void;
}

/**
 * Used for width and height, and halved for the corner radius, which makes the control a circle.
 */
const SIZE = 168;

/** The one large control: it starts a contraction, and stops the one running. */
export function ContractionControl({ running, onPress }: Props) {
  return (
    <Pressable
      {...roleProps('button')}
      accessibilityLabel={running ? 'Stop contraction' : 'Start contraction'}
      testID="contraction-toggle"
      onPress={onPress}
      style={({ pressed }) => [
        styles.control,
        running ? styles.running : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {/* One text, so that what it shows reads as its name: "Start contraction". */}
      <Text style={styles.words}>
        <Text style={styles.word}>{running ? 'Stop' : 'Start'}</Text>
        {'\n'}
        <Text style={styles.what}>contraction</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in the style array win: running replaces the background, while pressed changes
 * only the opacity and so works over either colour.
 */
const styles = StyleSheet.create({
  control: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryText,
  },
  running: {
    backgroundColor: colors.customBlack,
  },
  pressed: {
    opacity: 0.85,
  },
  words: {
    textAlign: 'center',
  },
  word: {
    fontSize: 34,
    fontWeight: '700',
    color: colors.textOnColor,
  },
  what: {
    fontSize: 15,
    color: colors.textOnColor,
  },
});
