import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

export interface EmptyProps {
  message?: string;
}

/** Shown in place of a list that has no entries. */
export function Empty({ message = 'No Result found' }: EmptyProps) {
  return (
    <View style={styles.band} testID="empty-block">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.noticeOrangeLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 8,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.noticeOrangeText,
    fontSize: 13,
    textAlign: 'center',
  },
});
