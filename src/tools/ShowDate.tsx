import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { formatDueDate, trimesterOf } from './pregnancyDates';

interface Props {
  dueDate: Date;
  /** When the due date was worked out: the trimester is counted from then. */
  now: number;
}

/** The due date and, while the pregnancy runs, the trimester the mother is in today. */
export function ShowDate({ dueDate, now }: Props) {
  const trimester = trimesterOf(dueDate, now);

  return (
    <View style={styles.box} testID="show-date">
      <Text style={styles.lead}>Congratulations! Your baby is due on or around:</Text>
      <Text style={styles.date} testID="due-date">
        {formatDueDate(dueDate)}
      </Text>
      {trimester ? (
        <Text style={styles.sentence} testID="trimester-sentence">
          {`You are in the ${trimester} Trimester of your pregnancy. Start Luvenda today to give birth to a happy, healthy baby & for a positive & stress free pregnancy.`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 18,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
  },
  lead: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.customBlack,
    textAlign: 'center',
  },
  date: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'center',
  },
  sentence: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.darkText,
    textAlign: 'center',
  },
});
