/*
 * Shows the kept kick sessions: a chart of the last days, the export and delete actions, then the
 * sessions grouped under a heading for each day. The grouping, the summaries and the chart's bars
 * come from the helpers in `kickHistory`; the code here turns them into text for the eye and for
 * screen readers. `now` comes from the parent and decides which day is called today. Nothing is
 * stored or deleted here: deleting is handed on to `onDeleteAll`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../kit/Empty';
import { SectionTitle } from '../../kit/SectionTitle';
import { headingProps } from '../../theme/a11y';
import { colors } from '../../theme/colors';
import { TrackerActions } from '../trackers/TrackerActions';
import { DayBars } from './DayBars';
import { kickSessionsCsv } from './kickCsv';
import { lastDays, midnightOf, sessionsByDay, summarize, type SessionSummary } from './kickHistory';
import { TARGET_MOVEMENTS, type KickSession } from './kickSession';
import {
  clockTime as clockText,
  dateKey,
  dateText,
  spokenSpan as durationWords,
} from '../trackers/timeText';
import { shortDuration } from './timeText';

interface Props {
  sessions: readonly KickSession[];
  now: number;
  onDeleteAll: () => void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Days are matched by exact equality, so `midnight` has to be a value as `midnightOf` gives it,
 * not just some time on that day.
 */
function dayTitle(midnight: number, now: number): string {
  const today = midnightOf(now);
  if (midnight === today) return `Today, ${dateText(midnight)}`;
  // Half a day before today's midnight is about noon yesterday, well inside that day even when a
  // clock change makes it 23 or 25 hours long. Going back a full 24 hours from the midnight after
  // a 23-hour day would land on the day before yesterday.
  if (midnight === midnightOf(today - DAY_MS / 2)) return `Yesterday, ${dateText(midnight)}`;
  return dateText(midnight);
}

const movementsText = (n: number) => `${n} movement${n === 1 ? '' : 's'}`;

/**
 * An `end` of null means the session is still running, and a `toTarget` of null that the target
 * was not reached. The two are independent, so a running session can already show its time to the
 * target.
 */
function SessionRow({ summary }: { summary: SessionSummary }) {
  const times =
    summary.end === null
      ? `${clockText(summary.start)}, running`
      : `${clockText(summary.start)} – ${clockText(summary.end)}`;
  const toTarget =
    summary.toTarget === null
      ? `${TARGET_MOVEMENTS} not reached`
      : `time to ${TARGET_MOVEMENTS}: ${shortDuration(summary.toTarget)}`;
  // Spoken in place of the visible texts, since the row is one accessible element: "to" replaces
  // the dash and durations are written out in words. A change to what the row shows needs the same
  // change here.
  const said = [
    summary.end === null
      ? `Started ${clockText(summary.start)}, running`
      : `${clockText(summary.start)} to ${clockText(summary.end)}`,
    movementsText(summary.movements),
    `lasted ${durationWords(summary.duration)}`,
    summary.toTarget === null
      ? `${TARGET_MOVEMENTS} movements not reached`
      : `${TARGET_MOVEMENTS} movements in ${durationWords(summary.toTarget)}`,
  ].join(', ');
  return (
    <View
      style={styles.session}
      accessible
      accessibilityLabel={said}
      testID={`kick-session-${summary.start}`}
    >
      <View style={styles.sessionTop}>
        <Text style={styles.times}>{times}</Text>
        <Text style={styles.movements}>{movementsText(summary.movements)}</Text>
      </View>
      <Text style={styles.details}>
        {summary.end === null ? 'So far' : 'Lasted'} {shortDuration(summary.duration)} · {toTarget}
      </Text>
    </View>
  );
}

/** The sessions kept on this device by day, the chart of the last days, and their actions. */
export function KickHistory({ sessions, now, onDeleteAll }: Props) {
  const days = sessionsByDay(sessions);
  // The CSV is passed as a function, so it is built when called and with the time of that moment,
  // while the file name uses the `now` of the last render. Rows are keyed by `session.start`, so
  // two sessions of one day must not share a start.
  return (
    <View style={styles.section} testID="kick-history">
      <SectionTitle style={styles.title}>History</SectionTitle>
      <DayBars bars={lastDays(sessions, now)} />
      <View style={styles.actions}>
        <TrackerActions
          fileName={`kick-counts-${dateKey(now)}.csv`}
          csv={() => kickSessionsCsv(sessions, Date.now())}
          onDeleteAll={onDeleteAll}
          testIdPrefix="kick"
          empty={sessions.length === 0}
        />
      </View>
      {days.length === 0 ? <Empty message="No sessions yet." /> : null}
      {days.map((day) => (
        <View key={day.midnight} style={styles.day} testID={`kick-day-${dateKey(day.midnight)}`}>
          <Text {...headingProps(3)} style={styles.dayTitle}>
            {dayTitle(day.midnight, now)}
          </Text>
          {day.sessions.map((session) => (
            <SessionRow key={session.start} summary={summarize(session, now)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.customBlack },
  day: { marginTop: 16 },
  dayTitle: { fontSize: 14, fontWeight: '600', color: colors.customBlack, marginBottom: 6 },
  session: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 8,
  },
  sessionTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  times: { flexShrink: 1, fontSize: 14, color: colors.customBlack },
  movements: { fontSize: 14, fontWeight: '600', color: colors.customBlack },
  details: { marginTop: 2, fontSize: 13, color: colors.customGrayText },
  actions: { marginTop: 12 },
});
