import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';

interface Props<N extends string> {
  Icon: ComponentType<IconProps<N>>;
  iconName: N;
  name: string;
  value: string;
  testID?: string;
}

/** A row of an order: icon and label at the left, the value at the right. */
export function NameValuePair<N extends string>({ Icon, iconName, name, value, testID }: Props<N>) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Icon name={iconName} size={16} color={colors.mutedText} />
        <Text style={styles.name}>{`${name}:`}</Text>
      </View>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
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
