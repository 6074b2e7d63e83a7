import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { MainLoader } from '../kit/MainLoader';
import { useKeepAwakeWhile } from '../kit/useKeepAwakeWhile';
import { accessibility } from '../platform/accessibility';
import { adviceWords, CallAdvice, TimerGuidance } from './contractions/CallAdvice';
import { CallRuleSetting } from './contractions/CallRuleSetting';
import { meetsCallRule, timingGoing } from './contractions/callRule';
import { runningOf, type Contraction } from './contractions/contraction';
import { contractionCsv, contractionFileName } from './contractions/contractionCsv';
import { ContractionControl } from './contractions/ContractionControl';
import { ContractionHistory } from './contractions/ContractionHistory';
import { lastHourOf, rowsOf } from './contractions/contractionTimes';
import { localDayStart, spokenSpan } from './trackers/timeText';
import { LastHourSummary } from './contractions/LastHourSummary';
import { TimingStatus } from './contractions/TimingStatus';
import { useClock } from './contractions/useClock';
import { useContractions } from './contractions/useContractions';
import { TrackerActions } from './trackers/TrackerActions';

const KEEP_AWAKE_TAG = 'contraction-timer';

/** What a screen reader says after a press: the start, or the length and the interval. */
function pressWords(list: readonly Contraction[]): string {
  const rows = rowsOf(list);
  const latest = rows[rows.length - 1];
  if (!latest) return '';
  if (latest.contraction.end === null) return 'Contraction started';
  const { start, end } = latest.contraction;
  const interval =
    latest.interval === null ? '' : `, ${spokenSpan(latest.interval)} after the one before`;
  return `Contraction stopped: ${spokenSpan(end - start)}${interval}`;
}

/**
 * The contraction timer: one control starts and stops a contraction, the list shows each with its
 * length and the interval since the one before, and once they meet the rule the user set the
 * screen says to call. Everything stays on this device.
 */
export function ContractionTimer() {
  const { list, rule, toggle, setRule, deleteAll } = useContractions();
  const clock = useClock(1000);
  const page = useRef<View>(null);

  const press = useCallback(() => {
    const next = toggle(Date.now());
    if (next) accessibility.announce(pressWords(next));
  }, [toggle]);

  // Enter starts and stops while the screen is on top and no control of its own has the focus.
  useFocusEffect(
    useCallback(
      () =>
        accessibility.listenForScreenKeys(page.current, (key) => {
          if (key !== 'Enter') return false;
          press();
          return true;
        }),
      [press],
    ),
  );

  const kept = list ?? [];
  const latest = kept[kept.length - 1];
  // A press lands between two ticks of the clock: the screen's time is never before it.
  const now = Math.max(clock, latest?.end ?? latest?.start ?? 0);
  const going = timingGoing(kept, rule, now);
  useKeepAwakeWhile(going, KEEP_AWAKE_TAG);

  const advise = meetsCallRule(kept, rule, now);
  useEffect(() => {
    // Said as the advice appears (and with the new numbers when they change), not at every tick.
    if (!advise) return;
    const { title, text } = adviceWords(rule);
    accessibility.announce(`${title}. ${text}`);
  }, [advise, rule]);

  const rows = useMemo(() => rowsOf(list ?? []), [list]);
  const today = localDayStart(now);
  // Drawn again when the list or the day changes, not at every tick of the clock.
  const history = useMemo(() => <ContractionHistory rows={rows} now={today} />, [rows, today]);

  const running = runningOf(kept);
  return (
    <View ref={page} style={styles.frame}>
      <BackLayout title="Contraction timer">
        {list === null ? (
          <MainLoader />
        ) : (
          <EndSpaceScrollView contentContainerStyle={styles.page} testID="contraction-timer">
            {advise ? <CallAdvice rule={rule} /> : null}
            <ContractionControl running={running !== null} onPress={press} />
            <TimingStatus running={running} latestStart={latest?.start ?? null} now={now} />
            <LastHourSummary {...lastHourOf(kept, now)} />
            {history}
            <TrackerActions
              fileName={contractionFileName(now)}
              csv={() => contractionCsv(kept)}
              onDeleteAll={deleteAll}
              testIdPrefix="contractions"
              empty={kept.length === 0}
            />
            <CallRuleSetting rule={rule} onChange={setRule} />
            <TimerGuidance />
          </EndSpaceScrollView>
        )}
      </BackLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  page: {
    padding: 16,
    gap: 20,
  },
});
