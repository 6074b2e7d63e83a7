import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  name: string;
  value: string;
  testID?: string;
  /** Stands before the label. */
  icon?: ReactNode;
  /** Closer rows, for the order cards. */
  dense?: boolean;
  /** Ids a user may want to copy. */
  selectable?: boolean;
}

/** One row of an order's figures: the label at the left, the value as it came at the right. */
export function NameValue({ name, value, testID, icon, dense = false, selectable }: Props) {
  return (
    <View style={[styles.row, dense ? styles.dense : null]}>
      <View style={styles.left}>
        {icon}
        <Text style={styles.name}>{name}</Text>
      </View>
      <Text style={styles.value} testID={testID} selectable={selectable}>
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
  dense: {
    paddingVertical: 4,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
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
