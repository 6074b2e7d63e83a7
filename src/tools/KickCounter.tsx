/*
 * Runs the screen for counting movements in timed sessions. The session data, the clock and the
 * actions come from one hook, and this code adds what surrounds them: spoken announcements, the
 * notice after a time limit, the space key, keeping the screen awake and moving the focus. Events
 * flow back from the hook through a callback, which speaks each one and sets or clears the notice.
 * Until the stored sessions have loaded, a loader stands in place of the controls and the history.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { Button } from '../kit/Button';
import { ButtonRevert } from '../kit/ButtonRevert';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { SmallLoader } from '../kit/SmallLoader';
import { useKeepAwakeWhile } from '../kit/useKeepAwakeWhile';
import { accessibility } from '../platform/accessibility';
import { colors } from '../theme/colors';
import { KickHistory } from './kicks/KickHistory';
import { elapsed, TARGET_MOVEMENTS, timeToTarget, type KickSession } from './kicks/kickSession';
import { KickStats } from './kicks/KickStats';
import { KickTarget } from './kicks/KickTarget';
import { spokenSpan as durationWords } from './trackers/timeText';
import { useKickSessions, type KickEvent } from './kicks/useKickSessions';

const FEWER_MOVEMENTS =
  'If you notice fewer movements than usual, contact your doctor or hospital straight away.';
const ABOUT =
  'Count at a time of day when your baby is usually active. Start a session, then tap the circle for each kick, roll or flutter. A session ends when you end it, or after two hours.';
const LIMIT_ENDED = 'Two hours have passed: the session has ended.';

/**
 * Only exactly 1 takes the singular: 0 gives "0 movements", 1 gives "1 movement".
 */
const movements = (n: number) => `${n} movement${n === 1 ? '' : 's'}`;

/** What a screen reader says of each change of the running session. */
function said(event: KickEvent): string {
  if (event.kind === 'started') return 'Session started. Tap the circle for each movement.';
  // The started event has returned above, so the type narrows here to the events that carry a
  // session.
  const { session } = event;
  const count = session.kicks.length;
  if (event.kind === 'ended') {
    // The end may be null by its type; the session's own start then stands in, so the call still
    // gets a number.
    const time = durationWords(elapsed(session, session.end ?? session.start));
    return `${event.byLimit ? 'Two hours have passed. ' : ''}Session ended: ${movements(count)} in ${time}.`;
  }
  const toTarget = timeToTarget(session);
  // The time is added only when the count equals the target, so it is spoken as the target is
  // reached and later movements give the count alone. The null test also narrows the type for
  // durationWords.
  return count === TARGET_MOVEMENTS && toTarget !== null
    ? `${movements(count)}, in ${durationWords(toTarget)}.`
    : movements(count);
}

/** The kick counter: a counting session with its large target, and the sessions kept so far. */
export function KickCounter() {
  const [notice, setNotice] = useState<string | null>(null);
  // The empty dependency list keeps one function for the life of the screen. That is sound because
  // it uses only state setters, which React keeps stable, and module-level values.
  const onEvent = useCallback((event: KickEvent) => {
    accessibility.announce(said(event));
    // Only an end by the limit leaves a notice, since the user did not ask for it. It shows beside
    // the start button, and the next started event clears it.
    if (event.kind === 'ended' && event.byLimit) setNotice(LIMIT_ENDED);
    else if (event.kind === 'started') setNotice(null);
  }, []);
  const { sessions, running, now, start, count, end, deleteAll } = useKickSessions(onEvent);
  useKeepAwakeWhile(running !== null, 'kick-counter');

  const root = useRef<View>(null);
  const target = useRef<View>(null);
  const startButton = useRef<View>(null);

  // Space counts while the focus is on the screen (not on one of its other controls).
  const countKey = useRef<(key: string) => boolean>(() => false);
  // No dependency list, on purpose: this runs after every render, so the ref holds a handler that
  // sees the current session and count function. The handler returns true only when it has
  // counted, and false for another key or with no session running.
  useEffect(() => {
    countKey.current = (key) => {
      if (key !== ' ' || !running) return false;
      count();
      return true;
    };
  });
  // Registered once, on mount, when the root ref is already set. The wrapper reads
  // countKey.current at each key press; passing the ref's value directly would freeze the first
  // handler. What the call returns becomes the effect's cleanup.
  useEffect(
    () => accessibility.listenForScreenKeys(root.current, (key) => countKey.current(key)),
    [],
  );

  // The focus follows the session: to the target when it starts, back to "Start" when it ends.
  const wasRunning = useRef<boolean | null>(null);
  const isRunning = running !== null;
  useEffect(() => {
    // While the sessions load, wasRunning stays null, so the first loaded state is recorded
    // without moving the focus. Opening the screen on a running session goes from null to true and
    // moves nothing; ending it then goes from true to false and moves the focus to the start
    // button.
    if (sessions === null) return;
    if (wasRunning.current !== null && wasRunning.current !== isRunning) {
      // Effects run after the new branch is mounted, so the ref of the control now on screen is
      // set.
      accessibility.moveFocus(isRunning ? target.current : startButton.current);
    }
    // Stored after the comparison; stored before it, no change would ever be seen.
    wasRunning.current = isRunning;
  }, [isRunning, sessions]);

  return (
    <View ref={root} style={styles.root}>
      <BackLayout title="Kick counter">
        <EndSpaceScrollView contentContainerStyle={styles.page} testID="kick-counter">
          <Text style={styles.about}>{ABOUT}</Text>
          {sessions === null ? (
            <SmallLoader />
          ) : (
            <>
              {running ? (
                <RunningSession
                  session={running}
                  now={now}
                  target={target}
                  onCount={count}
                  onEnd={end}
                />
              ) : (
                <View style={styles.start}>
                  {notice ? (
                    <Text style={styles.notice} testID="kick-notice">
                      {notice}
                    </Text>
                  ) : null}
                  <Button
                    ref={startButton}
                    label="Start a session"
                    testID="kick-start"
                    onPress={start}
                  />
                </View>
              )}
              <View style={styles.guidance}>
                <Text style={styles.guidanceText} testID="kick-guidance">
                  {FEWER_MOVEMENTS}
                </Text>
              </View>
              <KickHistory sessions={sessions} now={now} onDeleteAll={deleteAll} />
            </>
          )}
        </EndSpaceScrollView>
      </BackLayout>
    </View>
  );
}

interface RunningProps {
  session: KickSession;
  now: number;
  /**
   * Owned by the parent, which needs it to move the focus here when a session starts.
   */
  target: RefObject<View | null>;
  onCount: () => void;
  onEnd: () => void;
}

/**
 * Holds no state: the count is the length of the kicks list, and the elapsed time is worked out
 * from the session and the now it is given, so both follow the parent's renders.
 */
function RunningSession({ session, now, target, onCount, onEnd }: RunningProps) {
  return (
    <View testID="kick-running">
      <KickStats
        count={session.kicks.length}
        elapsed={elapsed(session, now)}
        toTarget={timeToTarget(session)}
      />
      <KickTarget ref={target} count={session.kicks.length} onCount={onCount} />
      <ButtonRevert label="End session" testID="kick-end" onPress={onEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16 },
  about: { fontSize: 14, lineHeight: 20, color: colors.customBlack, marginBottom: 16 },
  start: { gap: 12 },
  notice: {
    backgroundColor: colors.noticeOrangeLight,
    color: colors.noticeOrangeText,
    borderRadius: 10,
    padding: 12,
    fontSize: 14,
  },
  guidance: {
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.infoBlue,
  },
  guidanceText: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: colors.infoBlueText },
});
