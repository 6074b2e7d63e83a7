/*
 * Takes a date and, on a button press, shows the due date worked out from it. Two pieces of state
 * are kept apart: the date being edited and the last computed result. The date arithmetic lives in
 * dueDateFrom and the display in ShowDate, so this code only decides when to compute and what to
 * pass on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { Button } from '../kit/Button';
import { colors } from '../theme/colors';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { DateField } from './DateField';
import { dueDateFrom } from './pregnancyDates';
import { ShowDate } from './ShowDate';
import { picture } from '../platform/picture';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const trimestersPicture: number = require('../../assets/images/trimesters.png');

/** The due-date calculator: from the first day of the last period to the estimated day of birth. */
export function PregnancyCalculation() {
  // Starts at the present day, so the button has a date to work with before the user picks one.
  // The function form creates it on the first render only.
  const [periodDate, setPeriodDate] = useState(() => new Date());
  // Null until the first press, which keeps the result off the screen. The due date and the time
  // of the press sit in one object, so they are always replaced together.
  const [result, setResult] = useState<{ dueDate: Date; now: number } | null>(null);

  // Only the button computes: a new period date leaves the shown result until it is pressed. The
  // trimester is counted against the clock of that press.
  const calculate = () => setResult({ dueDate: dueDateFrom(periodDate), now: Date.now() });

  return (
    <BackLayout title="Pregnancy Calculator">
      <EndSpaceScrollView contentContainerStyle={styles.page} testID="pregnancy-calculation">
        <View style={styles.note}>
          <Text style={styles.noteText}>
            Note: This is an estimate only. Your baby may arrive earlier or later
          </Text>
        </View>
        <Text style={styles.label}>Enter first day of your last menstrual period.</Text>
        <DateField
          value={periodDate}
          onChange={setPeriodDate}
          kind="lastPeriod"
          label="First day of your last menstrual period"
          testID="period-date"
        />
        {result ? <ShowDate dueDate={result.dueDate} now={result.now} /> : null}
        <View style={styles.button}>
          <Button label="Calculate" onPress={calculate} testID="calculate" />
        </View>
        <picture.View
          source={trimestersPicture}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="The three trimesters of pregnancy"
          accessibilityIgnoresInvertColors
          testID="trimesters-picture"
        />
      </EndSpaceScrollView>
    </BackLayout>
  );
}

/**
 * The button takes a third of the content width but at least 120: at a content width of 300 a
 * third would be 100, so the minimum applies.
 */
const styles = StyleSheet.create({
  page: {
    padding: 16,
  },
  note: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.noteGreen,
  },
  noteText: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.noteGreenText,
  },
  label: {
    marginTop: 18,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: colors.customBlack,
  },
  button: {
    width: '33.33%',
    minWidth: 120,
    alignSelf: 'center',
    marginTop: 18,
  },
  picture: {
    width: '100%',
    height: 330,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    backgroundColor: colors.cardWhite,
  },
});
