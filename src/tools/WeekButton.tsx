/*
 * Turns a week number into a pill-shaped `WeekTab` labelled "Week n". Selection comes from the
 * parent and affects only colours here, while the press, role and spoken label are handled by
 * `WeekTab`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { WeekTab } from './WeekTab';

interface Props {
  weekNumber: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One week of the list; the selected one is filled. */
export function WeekButton({ weekNumber, selected, onPress, testID }: Props) {
  return (
    <WeekTab
      label={`Week ${weekNumber}`}
      selected={selected}
      onPress={onPress}
      testID={testID}
      style={[styles.button, selected ? styles.selected : styles.plain]}
      textStyle={[styles.text, selected ? styles.selectedText : styles.plainText]}
    />
  );
}

/**
 * The border is 1 wide in both states and just changes colour, so selecting a week does not change
 * the button's size or shift its neighbours in the row.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 76,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    borderColor: colors.weekSelected,
    backgroundColor: colors.weekSelected,
  },
  plain: {
    borderColor: colors.customGray,
    backgroundColor: colors.cardWhite,
  },
  text: {
    fontSize: 13,
    fontWeight: '600',
  },
  selectedText: {
    color: colors.customBlack,
  },
  plainText: {
    color: colors.mutedText,
  },
});
