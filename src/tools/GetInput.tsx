import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { ErrorMessage } from '../kit/ErrorMessage';
import { SmallButton } from '../kit/SmallButton';
import { DateField } from './DateField';
import { TrackPanel } from './TrackPanel';
import { useSubscribe } from './useSubscribe';

interface Props {
  /** Called once the backend has accepted the due date. */
  onSubscribed: () => void;
}

/** The due-date form: made afresh each time it is shown, on today's date and without a message. */
export function GetInput({ onSubscribed }: Props) {
  const [dueDate, setDueDate] = useState(() => new Date());
  const { busy, message, subscribe } = useSubscribe(onSubscribed);

  return (
    <View testID="due-date-form">
      <TrackPanel />
      <Text style={styles.label}>Enter the due date of your baby</Text>
      <DateField
        value={dueDate}
        onChange={setDueDate}
        label="Due date of your baby"
        testID="due-date-field"
      />
      <ErrorMessage errors={message} />
      <View style={styles.button}>
        <SmallButton
          label="Subscribe"
          loading={busy}
          onPress={() => void subscribe(dueDate)}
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
