/*
 * Draws one cart line from whatever its product holds, leaving out the texts for which there is no
 * value. The raw fields are first turned into text, amounts or null by the shared helpers, and the
 * markup then tests those results. The stepper's taps go back to the parent with the whole line,
 * so this box neither changes a quantity nor touches the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertToInrRupee, cutString, getOff } from '../core/format';
import { textOf } from '../core/values';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import type { CartLine } from './cartCalculation';
import { amountOf, listPriceOf, pictureOf, quantityOf } from './productValues';
import { QuantityStepper } from './QuantityStepper';
import type { Direction } from './useQuantityChange';

interface Props {
  item: CartLine;
  /**
   * Gets the line itself, from which the parent reads the product id and the present quantity.
   */
  incDecAction: (direction: Direction, line: CartLine) => void;
}

/** One line of the cart: picture, name, shipping, prices, and the line's quantity stepper. */
export function CartProductBox({ item, incDecAction }: Props) {
  // With an empty object in place of a missing product the reads below give undefined instead of
  // throwing, and the row is still drawn.
  const product = item.product ?? {};
  const name = textOf(product.name);
  const price = amountOf(product.price);
  const mrp = listPriceOf(product.mrp);
  // Shipping passes through the same helper as the list price, and null from it leaves the
  // shipping text out.
  const shipping = listPriceOf(product.shippingCharges);
  const shippingContent = textOf(product.shippingContent);
  const id = textOf(product.id);

  // The discount needs both prices, so it is missing when either one is null. Only the visible
  // name is cut at 35; the stepper gets the full one.
  return (
    <View style={styles.row} testID={`cart-line-${id}`}>
      <View style={styles.left}>
        <ImageComponenet url={pictureOf(product.image)} style={styles.picture} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={styles.name} testID={`cart-line-name-${id}`}>
            {cutString(name, 35)}
          </Text>
          {shippingContent !== '' ? <Text style={styles.tiny}>{shippingContent}</Text> : null}
          {shipping !== null ? (
            <Text style={styles.tiny}>{`${convertToInrRupee(shipping)} Shipping Charges`}</Text>
          ) : null}
          <View style={styles.prices}>
            {price !== null ? <Text style={styles.price}>{convertToInrRupee(price)}</Text> : null}
            {mrp !== null ? <Text style={styles.mrp}>{convertToInrRupee(mrp)}</Text> : null}
            {mrp !== null && price !== null ? (
              <Text style={styles.off}>{getOff(mrp, price)}</Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {/* The quantity stays as the cart holds it while a change is under way. */}
        <QuantityStepper
          qty={quantityOf(item.qty)}
          onMinus={() => incDecAction('minus', item)}
          onPlus={() => incDecAction('plus', item)}
          testID={`cart-stepper-${id}`}
          name={name}
        />
      </View>
    </View>
  );
}

/**
 * The two sides share the width 3 to 1, but the stepper's side never falls below 112. In an inner
 * width of 320, less the margin of 8, a quarter would be 78, so the stepper takes 112 and the left
 * side 200.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 10,
  },
  left: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
    gap: 2,
  },
  name: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.darkText,
  },
  tiny: {
    fontSize: 11,
    color: colors.mutedText,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 2,
  },
  price: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.primaryText,
  },
  mrp: {
    fontSize: 11,
    color: colors.mutedText,
    textDecorationLine: 'line-through',
  },
  off: {
    fontSize: 11,
    color: colors.successGreen,
  },
  right: {
    flex: 1,
    minWidth: 112,
    marginLeft: 8,
  },
});
