import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserDetails } from '../auth';
import { colors } from '../theme/colors';
import { ErrorMessage } from '../kit/ErrorMessage';
import { SmallButton } from '../kit/SmallButton';
import { SmallButtonRevert } from '../kit/SmallButtonRevert';
import { notify } from '../platform/notify';
import { DateField } from './DateField';
import { estimateDueDate, isDueByNow } from './dueDateEstimate';
import { formatFieldDate } from './pregnancyDates';
import { TrackPanel } from './TrackPanel';
import { useSubscribe } from './useSubscribe';

interface Props {
  /** Called once the backend has accepted the due date. */
  onSubscribed: () => void;
}

/** The held due date, and whether the mother chose it or it is the profile's estimate. */
type Held = { date: null } | { date: Date; estimate: boolean };

/** The question asked before a due date is sent: it cannot be changed in the app afterwards. */
function confirmation(dueDate: Date): string {
  const date = formatFieldDate(dueDate);
  return isDueByNow(dueDate, new Date())
    ? `${date} is today or already past: your baby will be shown as born. The date can't be changed in the app afterwards.`
    : `Your baby is due on ${date}. The date can't be changed in the app afterwards.`;
}

/**
 * The due-date form, made afresh each time it is shown and without a message. It holds no date
 * until the mother picks one, or the date estimated from her profile's pregnancy month, shown as
 * an estimate until she accepts it; "Subscribe" asks her to confirm the date before it is sent.
 */
export function GetInput({ onSubscribed }: Props) {
  const [held, setHeld] = useState<Held>({ date: null });
  const { busy, message, subscribe } = useSubscribe(onSubscribed);
  useUserDetails((details) => {
    const estimate = estimateDueDate(details.pregnancyMonthly, new Date());
    if (estimate) setHeld((now) => (now.date === null ? { date: estimate, estimate: true } : now));
  });
  const chosen = held.date !== null && !held.estimate ? held.date : null;

  const confirmAndSend = () => {
    if (chosen === null) return;
    notify.showAlert('Confirm your due date', confirmation(chosen), [
      { text: 'Change', style: 'cancel' },
      { text: 'Confirm', onPress: () => void subscribe(chosen) },
    ]);
  };

  return (
    <View testID="due-date-form">
      <TrackPanel />
      <Text style={styles.label}>Enter the due date of your baby</Text>
      <DateField
        value={held.date}
        onChange={(date) => setHeld({ date, estimate: false })}
        kind="dueDate"
        label="Due date of your baby"
        testID="due-date-field"
      />
      {held.date !== null && held.estimate ? (
        <View style={styles.estimate} testID="due-date-estimate">
          <Text style={styles.estimateText}>
            An estimate from the pregnancy month of your profile. Use it, or choose the date your
            doctor gave you.
          </Text>
          <SmallButtonRevert
            label="Use this date"
            onPress={() => setHeld({ date: held.date, estimate: false })}
            testID="use-estimate"
            style={styles.useEstimate}
          />
        </View>
      ) : null}
      <ErrorMessage errors={message} />
      <View style={styles.button}>
        <SmallButton
          label="Subscribe"
          loading={busy}
          disabled={chosen === null}
          onPress={confirmAndSend}
          testID="subscribe"
          style={styles.buttonBox}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: colors.customBlack,
  },
  estimate: {
    marginTop: 8,
    padding: 10,
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.infoBlue,
  },
  estimateText: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.infoBlueText,
  },
  useEstimate: { width: 'auto', minWidth: 140, alignSelf: 'flex-start', minHeight: 40 },
  button: {
    width: '45%',
    minWidth: 150,
    alignSelf: 'center',
    marginTop: 14,
  },
  buttonBox: {
    minHeight: 44,
  },
});
