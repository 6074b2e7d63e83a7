/*
 * Fills the cart's place with a picture, a line of text and a button when there is nothing in it.
 * It holds no state and does no navigation itself: the button's press goes straight to the
 * gotoProduct callback, so the parent decides where the shopper lands.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../theme/colors';
import { picture } from '../platform/picture';

const emptyCart = require('../../assets/images/emptyCart.png');

/** The empty cart, with a way back to the catalogue. */
export function NoProduct({ gotoProduct }: { gotoProduct: () => void }) {
  return (
    <View style={styles.box} testID="cart-empty">
      <picture.View
        source={emptyCart}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        // The message below says it all.
        accessibilityLabel=""
        accessible={false}
      />
      <Text style={styles.line}>Oops... No Product Found</Text>
      <View style={styles.button}>
        <ButtonRevert label="Continue Shopping" testID="continue-shopping" onPress={gotoProduct} />
      </View>
    </View>
  );
}

/**
 * The button takes half the width inside the padding but at least 220: a 360 wide screen leaves
 * 312, half is 156, so 220 applies.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: {
    width: 240,
    height: 240,
  },
  line: {
    marginTop: 12,
    fontSize: 16,
    color: colors.primaryText,
  },
  button: {
    width: '50%',
    minWidth: 220,
    marginTop: 16,
  },
});
