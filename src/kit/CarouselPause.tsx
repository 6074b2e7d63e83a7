import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import { Ionicons } from './iconSets';

export interface CarouselPauseProps {
  paused: boolean;
  onToggle: () => void;
  /** What the carousel shows ("Banners"): the control is read as "Pause banners", pressed or not. */
  label: string;
  testID: string;
  /** Where it stands over the carousel. */
  style?: StyleProp<ViewStyle>;
}

/** The round control that stops a self-advancing carousel and lets it go on again. */
export function CarouselPause({ paused, onToggle, label, testID, style }: CarouselPauseProps) {
  return (
    <Pressable
      testID={testID}
      {...roleProps('button', { pressed: paused })}
      accessibilityLabel={`Pause ${label.toLowerCase()}`}
      onPress={onToggle}
      style={[styles.control, style]}
    >
      <Ionicons name={paused ? 'play' : 'pause'} size={20} color={colors.textOnColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.carouselControl,
  },
});
