/*
 * Gives `WeekTab` the look of a toggle and passes its label, selection and press handler straight
 * through. It holds no state: the parent decides which toggle is selected and changes that in
 * `onPress`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { WeekTab } from './WeekTab';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One of the two toggles over a week's items: "Weekly Report" and "Weekly Activity". */
export function WeekActBtn({ label, selected, onPress, testID }: Props) {
  return (
    <WeekTab
      label={label}
      selected={selected}
      onPress={onPress}
      testID={testID}
      style={[styles.button, selected ? styles.selected : styles.plain]}
      textStyle={styles.text}
    />
  );
}

/**
 * `flex: 1` lets toggles in the same row share its width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.primaryLight,
  },
  plain: {
    backgroundColor: colors.cardWhite,
  },
  text: {
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.customBlack,
  },
});
