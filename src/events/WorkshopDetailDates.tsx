import { StyleSheet, Text, View } from 'react-native';

import { convertDateTimeToReadable, convertTimeToReadable } from '../core/format';
import { textOf } from '../core/values';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { SectionTitle } from '../kit/SectionTitle';
import type { DateEntry } from './eventTypes';

/** One day of a workshop: its date, and from when to when. */
function DateTimeBox({ entry, index }: { entry: DateEntry; index: number }) {
  return (
    <View style={styles.box} testID={`workshop-date-${index}`}>
      <Ionicons name="calendar-outline" size={20} color={colors.primary} />
      <View style={styles.text}>
        <Text style={styles.date}>{convertDateTimeToReadable(textOf(entry.date))}</Text>
        <Text style={styles.time}>
          {`${convertTimeToReadable(textOf(entry.startOn))} - ${convertTimeToReadable(textOf(entry.endOn))}`}
        </Text>
      </View>
    </View>
  );
}

// Its own file name: "WorkshopDetail.tsx" would be the same file as "WorkShopDetail.tsx" on
// systems whose file names ignore case.
/** The "Workshop On" list of a workshop's days. */
export function WorkshopDetail({ workshop }: { workshop: DateEntry[] }) {
  return (
    <View style={styles.section}>
      <SectionTitle style={styles.heading}>Workshop On</SectionTitle>
      {workshop.map((entry, index) => (
        <DateTimeBox key={`${textOf(entry.date)}-${index}`} entry={entry} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 18,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  text: {
    marginLeft: 10,
  },
  date: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.darkText,
  },
  time: {
    fontSize: 12,
    color: colors.customGrayText,
  },
});
