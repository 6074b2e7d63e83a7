import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonLoader } from '../kit/ButtonLoader';
import { colors } from '../theme/colors';

interface Props {
  qty: number;
  /** Shown in place of the quantity while a change is under way. */
  showLoader?: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** Prefix of the test ids: `${testID}-minus`, `${testID}-qty`, `${testID}-plus`. */
  testID: string;
  /** What the quantity is of, for the controls' labels. */
  name: string;
}

/** The rounded "-" quantity "+" control of a product in the cart. */
export function QuantityStepper({ qty, showLoader = false, onMinus, onPlus, testID, name }: Props) {
  return (
    <View style={styles.stepper} testID={testID}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={`One less ${name}`}
        style={styles.step}
        onPress={onMinus}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <View style={styles.qtyBox}>
        {showLoader ? (
          <ButtonLoader />
        ) : (
          <Text style={styles.qty} testID={`${testID}-qty`} accessibilityLabel={`Quantity ${qty}`}>
            {qty}
          </Text>
        )}
      </View>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={`One more ${name}`}
        style={styles.step}
        onPress={onPlus}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 999,
    backgroundColor: colors.primaryLight,
  },
  step: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.primaryText,
  },
  qtyBox: {
    minWidth: 28,
    alignItems: 'center',
  },
  qty: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.primaryText,
  },
});
