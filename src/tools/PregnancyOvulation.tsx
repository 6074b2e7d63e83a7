/*
 * Takes a date and a cycle length and, on a button press, shows an ovulation day and a range of
 * days ending on it. Both inputs and the last result are separate state, so editing an input does
 * not touch the boxes on screen. The calculation is left to ovulationFrom; this code passes its
 * two dates to a pair of result boxes. The explanatory panel at the bottom shows whether or not
 * there is a result.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { Button } from '../kit/Button';
import { colors } from '../theme/colors';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { CycleStepper } from './CycleStepper';
import { DateField } from './DateField';
import { ovulationFrom, type OvulationResult } from './pregnancyDates';
import { ShopBox } from './ShopBox';
import { ShowOpText } from './ShowOpText';

/**
 * Both pictures are named by literal paths because the bundler resolves them at build time.
 */
const cellPicture: number = require('../../assets/images/ovulationCell.png');
const reproductionPicture: number = require('../../assets/images/fertileWindow.png');

const ADVICE =
  'You are most likely to get pregnant if you have sex without birth control a few days before your ovulation date.';
const ABOUT_TITLE = 'Ovulation Calculator';
const ABOUT =
  "Ovulation is the time of month when a woman releases an egg from her ovary. This egg lives for about five days, during which time it must be fertilized by a man's sperm. It is possible to have sex multiple times per day during ovulation and still get pregnant, but it's better to wait until you're in fact having sex.";

/**
 * The ovulation calculator: the approximate ovulation day, and the fertile window as the days
 * from five days before it to the ovulation day.
 */
export function PregnancyOvulation() {
  // Begins at the present day, created once on the first render. DateField calls back only with a
  // date it accepts, so a refused day leaves this value as it was.
  const [periodDate, setPeriodDate] = useState(() => new Date());
  // A starting value of 28 lets the user calculate without touching the stepper, which then moves
  // it by one per tap.
  const [cycleLength, setCycleLength] = useState(28);
  // Null until the first press, which hides the two boxes and the advice together. Each press
  // replaces the whole result, so the boxes cannot show dates from different calculations.
  const [result, setResult] = useState<OvulationResult | null>(null);

  // Only the button computes: a new date or cycle length leaves the shown result until it is pressed.
  const calculate = () => setResult(ovulationFrom(periodDate, cycleLength));

  // The ovaluationDate is used twice: as the single day of the first box and as the last day of
  // the second. The second box starts at fertileWindow, which is one date and not a range; passing
  // until is what makes ShopBox draw a span of days, while the first box omits it and shows one
  // day number.
  return (
    <BackLayout title="Ovulation calculator">
      <EndSpaceScrollView contentContainerStyle={styles.page} testID="pregnancy-ovulation">
        <Text style={styles.label}>When was the first day of your last period?</Text>
        <DateField
          value={periodDate}
          onChange={setPeriodDate}
          kind="cycleStart"
          label="First day of your last period"
          testID="period-date"
        />
        <Text style={styles.label}>What is the average length of your menstrual cycle?</Text>
        <CycleStepper value={cycleLength} onChange={setCycleLength} />
        <View style={styles.button}>
          <Button label="Calculate" onPress={calculate} testID="calculate" />
        </View>
        {result ? (
          <View testID="ovulation-result">
            <View style={styles.boxes}>
              <ShopBox
                title="Approx ovulation"
                icon={cellPicture}
                date={result.ovaluationDate}
                testID="approx-ovulation"
              />
              <ShopBox
                title="Fertile window"
                icon={reproductionPicture}
                date={result.fertileWindow}
                until={result.ovaluationDate}
                testID="fertile-window"
              />
            </View>
            <View style={[styles.panel, styles.green]}>
              <ShowOpText>{ADVICE}</ShowOpText>
            </View>
          </View>
        ) : null}
        <View style={[styles.panel, styles.blue]}>
          <Text style={styles.aboutTitle} accessibilityRole="header" aria-level={2}>
            {ABOUT_TITLE}
          </Text>
          <ShowOpText testID="ovulation-about">{ABOUT}</ShowOpText>
        </View>
      </EndSpaceScrollView>
    </BackLayout>
  );
}

/**
 * The two boxes share their row equally, since ShopBox sets flex to 1: in a content width of 328,
 * the gap of 12 leaves 158 for each. The panel style carries the shape common to both text panels,
 * and green or blue adds only the background.
 */
const styles = StyleSheet.create({
  page: {
    padding: 16,
  },
  label: {
    marginTop: 18,
    marginBottom: 10,
    fontSize: 14,
    fontWeight: '600',
    color: colors.customBlack,
  },
  button: {
    width: '33.33%',
    minWidth: 120,
    alignSelf: 'center',
    marginTop: 20,
  },
  boxes: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 20,
  },
  panel: {
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
  },
  green: {
    backgroundColor: colors.noteGreen,
  },
  aboutTitle: {
    marginBottom: 6,
    fontSize: 15,
    fontWeight: '700',
    color: colors.noteGreenText,
  },
  blue: {
    backgroundColor: colors.infoBlue,
  },
});
