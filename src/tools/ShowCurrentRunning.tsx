import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  weekNumber: number;
}

/** The week the pregnancy is in now: the last week of the backend's list. */
export function ShowCurrentRunning({ weekNumber }: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.text} testID="current-running">
        {`Your current running week is ${weekNumber}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.runningOrange,
  },
  text: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.runningOrangeText,
  },
});
