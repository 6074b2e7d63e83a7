/*
 * Turns one product into a card that is a single touch target with a spoken name. The fields are
 * read from the product's attributes and made into texts once, and those same texts serve both the
 * accessibility label and the visible card, so the two cannot drift apart. A tap hands the product
 * to the parent, which decides where to go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords, convertToInrRupee } from '../core/format';
import { firstMedia } from '../core/answers';
import { textOf } from '../core/values';
import { CardFrame, passThrough } from '../kit/CardFrame';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { amountOf, listPriceOf } from './productValues';
import type { Product } from './shopTypes';

interface Props {
  item: Product;
  navigateToDetail: (item: Product) => void;
}

/** One product of a category page: picture, name, price and, when there is one, the list price. */
export function ListCard({ item, navigateToDetail }: Props) {
  // A product without attributes is read as an empty object, so the card is drawn with what is
  // left instead of throwing.
  const product = item.attributes ?? {};
  const name = capitalizeWords(textOf(product.name));
  const price = amountOf(product.price);
  const mrp = listPriceOf(product.mrp);
  // Used here only to tell the test ids of the cards apart.
  const slug = textOf(product.slug);
  // A missing price becomes an empty text, which the label's filter drops; a product with a name
  // and a price but no list price is thus announced as those two parts with one comma.
  const priceText = price !== null ? convertToInrRupee(price) : '';
  const mrpText = mrp !== null ? convertToInrRupee(mrp) : '';
  // The card's name is what it shows, in its order.
  const label = [name, priceText, mrpText].filter((part) => part !== '').join(', ');

  return (
    <CardFrame
      target={{
        testID: `product-card-${slug}`,
        accessibilityLabel: label,
        // The whole item is passed on, not just the attributes read above, so the receiver also
        // gets what lies beside them.
        onPress: () => navigateToDetail(item),
      }}
      style={styles.card}
      contentStyle={styles.content}
    >
      {/* The card's name says what the picture would: the product's name. */}
      <View style={[styles.pictureBox, passThrough]}>
        <ImageComponenet
          url={firstMedia(product.image?.data)}
          style={styles.picture}
          contentFit="contain"
          decorative
        />
      </View>
      <View style={[styles.body, passThrough]}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.prices}>
          {price !== null ? (
            <Text style={styles.price} testID={`product-price-${slug}`}>
              {priceText}
            </Text>
          ) : null}
          {mrp !== null ? (
            <Text style={styles.mrp} testID={`product-mrp-${slug}`}>
              {mrpText}
            </Text>
          ) : null}
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The picture box takes 144 of the minimum height of 192 and leaves 48 for the texts. A name of
 * two lines needs 32 plus 12 of padding, so with a price below it the card grows past the minimum.
 * Hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 192,
    margin: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.primaryLight,
  },
  content: {
    flex: 1,
  },
  pictureBox: {
    height: 144,
    backgroundColor: colors.cardWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 6,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  body: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  name: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.darkText,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginTop: 4,
    gap: 6,
  },
  price: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryText,
  },
  mrp: {
    fontSize: 11,
    color: colors.mutedText,
    textDecorationLine: 'line-through',
  },
});
