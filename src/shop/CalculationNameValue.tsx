/*
 * Lays a label and a rupee amount at the two ends of a row, swapping the amount alone for a loader
 * while insideLoading is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertToInrRupee } from '../core/format';
import { ButtonLoader } from '../kit/ButtonLoader';
import { colors } from '../theme/colors';

interface Props {
  name: string;
  value: number;
  insideLoading: boolean;
  testID: string;
}

/** One row of the cart's totals; the amount turns into a loader while a change is under way. */
export function CalculationNameValue({ name, value, insideLoading, testID }: Props) {
  // The testID sits on the amount, so nothing carries it while the loader shows. The row's minimum
  // height of 36 holds in both cases.
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      {insideLoading ? (
        <ButtonLoader />
      ) : (
        <Text style={styles.value} testID={testID}>
          {convertToInrRupee(value)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryText,
  },
  value: {
    fontSize: 14,
    color: colors.mutedText,
  },
});
