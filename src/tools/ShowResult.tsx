import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Congratulations } from './Congratulations';
import { ProgressHeader } from './ProgressHeader';
import { ShowCurrentRunning } from './ShowCurrentRunning';
import { ShowWeekDetail } from './ShowWeekDetail';
import { TrackPanel } from './TrackPanel';
import { WeekButton } from './WeekButton';
import type { WeekEntry, WeekList } from './weekList';

const BEING_PREPARED = 'Your weekly report is being prepared. Please check again soon.';

interface Props {
  weeks: WeekList;
  /** The page's side padding, which the week pictures run across. */
  sidePadding: number;
  /** The week to select first, when the list has it; else the running (last) week. */
  initialWeek?: number | undefined;
}

/** The user's weeks: the running one, a button per week, and the chosen week in full. */
export function ShowResult({ weeks, sidePadding, initialWeek }: Props) {
  return (
    <View testID="week-view">
      <ProgressHeader />
      {weeks === 'done' ? (
        <Congratulations />
      ) : weeks.length === 0 ? (
        // Registered, but no week has begun yet: there is no running week to show.
        <TrackPanel>
          <Text style={styles.prepared} testID="being-prepared">
            {BEING_PREPARED}
          </Text>
        </TrackPanel>
      ) : (
        <WeekView weeks={weeks} sidePadding={sidePadding} initialWeek={initialWeek} />
      )}
    </View>
  );
}

function WeekView({ weeks, sidePadding, initialWeek }: Props & { weeks: WeekEntry[] }) {
  const [selected, setSelected] = useState(() => {
    const asked = weeks.findIndex((entry) => entry.weekNumber === initialWeek);
    return asked === -1 ? weeks.length - 1 : asked;
  });
  const buttons = useRef<ScrollView>(null);
  const scrolledOnce = useRef(false);
  const last = weeks[weeks.length - 1];
  const week = weeks[Math.min(selected, weeks.length - 1)];
  if (!last || !week) return null;

  return (
    <View>
      <ShowCurrentRunning weekNumber={last.weekNumber} />
      <ScrollView
        ref={buttons}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.buttons, { marginHorizontal: -sidePadding }]}
        contentContainerStyle={[styles.buttonRow, { paddingHorizontal: sidePadding }]}
        accessibilityRole="tablist"
        testID="week-buttons"
        // The running week is the last button: it is brought into view when the row first shows.
        onContentSizeChange={() => {
          if (scrolledOnce.current) return;
          scrolledOnce.current = true;
          buttons.current?.scrollToEnd({ animated: false });
        }}
      >
        {weeks.map((entry, index) => (
          <WeekButton
            key={`${entry.weekNumber}-${index}`}
            weekNumber={entry.weekNumber}
            selected={index === selected}
            onPress={() => setSelected(index)}
            testID={`week-button-${entry.weekNumber}`}
          />
        ))}
      </ScrollView>
      <ShowWeekDetail week={week} sidePadding={sidePadding} />
    </View>
  );
}

const styles = StyleSheet.create({
  prepared: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.infoBlueText,
  },
  buttons: {
    flexGrow: 0,
    marginVertical: 14,
  },
  buttonRow: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 8,
  },
});
