import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';

interface Props {
  name: string;
  value: string;
  testID: string;
}

/** One row of the order confirmation: the label at the left, the value as it came at the right. */
export function NameValue({ name, value, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value} testID={testID} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  name: {
    fontSize: 13,
    color: colors.mutedText,
  },
  value: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '600',
    color: colors.darkText,
    textAlign: 'right',
  },
});
