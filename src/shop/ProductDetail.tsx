/*
 * Shows one product with its prices and description above a bar for the cart. ProductDetail picks
 * the way in from the route's params: a whole entry goes straight to ProductView, a slug goes
 * through ProductBySlug, which loads the entry first, and with neither the screen resets to the
 * tabs. ProductView keeps no state of its own; it reads the cart from the shop store and sends
 * quantity changes through useQuantityChange, so the bar follows the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { entryOf, firstMedia } from '../core/answers';
import { convertToInrRupee, cutString, getOff } from '../core/format';
import { openRoute, resetToTabs, type AuthParamList } from '../core/navigation';
import { membersOf, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { Button } from '../kit/Button';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { MainLoader } from '../kit/MainLoader';
import { Render } from '../kit/Render';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { amountOf, listPriceOf, quantityOf } from './productValues';
import { QuantityStepper } from './QuantityStepper';
import { useProductBySlug } from './queries';
import { useShopSelector } from './shopStore';
import type { Product, ProductAttributes } from './shopTypes';
import { useQuantityChange, type Direction } from './useQuantityChange';

/** One product, from the catalogue entry it was opened with; the cart decides the bottom bar. */
function ProductView({ item }: { item: Product }) {
  const navigation = useNavigation();
  // An entry without attributes still renders: the empty object makes each field below undefined,
  // and the helpers turn that into blank text or an amount to leave out.
  const product = item.attributes ?? {};
  const id = item.id;
  const name = textOf(product.name);
  // Amounts can be null, and each null drops its own piece of the page. The discount needs both:
  // with an mrp of 500 and a price of 400 all three show, with the price alone neither the
  // struck-out figure nor the discount does.
  const price = amountOf(product.price);
  const mrp = listPriceOf(product.mrp);
  const shipping = listPriceOf(product.shippingCharges);
  const shippingContent = textOf(product.shippingContent);
  const insideLoading = useShopSelector((state) => state.cart.insideLoading);
  // While the cart is read its copy is empty: "Add to Cart" waits until the line is known.
  const reading = useShopSelector((state) => state.cart.loading);
  // Ids are compared as text, so 12 matches "12". The undefined check matters because
  // String(undefined) is the same text on both sides: a product without an id would otherwise
  // match a cart line whose product has none.
  const line = useShopSelector((state) =>
    state.cart.cart.product.find(
      (entry) => id !== undefined && String(entry.product?.id) === String(id),
    ),
  );
  const changeQuantity = useQuantityChange();
  const qty = quantityOf(line?.qty);

  // "Add to Cart" and the stepper's plus share this path; qty is the quantity the cart holds now,
  // and the direction says which way to move it. A product without an id changes nothing.
  const incDecAction = (direction: Direction) => {
    if (id !== undefined) changeQuantity(id, qty, direction);
  };

  // The cart line alone decides the left half of the bar: a stepper when there is one, "Add to
  // Cart" otherwise. Both show the loader while a cart change is under way.
  return (
    <View style={styles.page} testID="product-detail">
      <BackLayout title={cutString(name, 25)}>
        {/* A stop of the tab order of its own, so that the page scrolls with the keyboard. */}
        <EndSpaceScrollView
          contentContainerStyle={styles.scroll}
          focusable
          role="group"
          accessibilityLabel={name}
        >
          <ImageComponenet
            url={firstMedia(product.image?.data)}
            style={styles.picture}
            contentFit="cover"
            alt={name}
            testID="product-picture"
          />
          <View style={styles.panel}>
            <Text style={styles.name} testID="product-name">
              {name}
            </Text>
            {mrp !== null ? (
              <Text style={styles.mrp} testID="product-mrp">
                {convertToInrRupee(mrp)}
              </Text>
            ) : null}
            <View style={styles.priceRow}>
              {price !== null ? (
                <Text style={styles.price} testID="product-price">
                  {convertToInrRupee(price)}
                </Text>
              ) : null}
              {mrp !== null && price !== null ? (
                <Text style={styles.off} testID="product-off">
                  {getOff(mrp, price)}
                </Text>
              ) : null}
            </View>
            {shipping !== null ? (
              <View style={styles.shippingRow} testID="product-shipping">
                <Text style={styles.shipping}>{convertToInrRupee(shipping)}</Text>
                <Text style={styles.shippingNote}>+ Charge (will be applied at checkout)</Text>
              </View>
            ) : null}
            {shippingContent !== '' ? (
              <View style={styles.pill} testID="product-shipping-content">
                <Text style={styles.pillText}>{shippingContent}</Text>
              </View>
            ) : null}
            <Text style={styles.heading}>Product Details</Text>
            <Render content={textOf(product.description)} />
          </View>
        </EndSpaceScrollView>
      </BackLayout>
      <View style={styles.bottomBar}>
        <View style={styles.half}>
          {line ? (
            <QuantityStepper
              qty={qty}
              showLoader={insideLoading}
              onMinus={() => incDecAction('minus')}
              onPlus={() => incDecAction('plus')}
              testID="detail-stepper"
              name={name}
            />
          ) : (
            <Button
              label="Add to Cart"
              testID="add-to-cart"
              loading={insideLoading || reading}
              onPress={() => incDecAction('plus')}
            />
          )}
        </View>
        <View style={styles.half}>
          <ButtonRevert
            label="Go to Cart"
            testID="go-to-cart"
            onPress={() => openRoute(navigation, 'Cart')}
          />
        </View>
      </View>
    </View>
  );
}

/** A product named by a link (a banner's app link carries only its slug), loaded by that slug. */
function ProductBySlug({ slug }: { slug: string }) {
  const navigation = useNavigation();
  // This hook is the reason for a component of its own: it is mounted only for a slug, so opening
  // a whole entry never runs the query.
  const { result, loading } = useProductBySlug(slug);
  const item = result?.[0];
  // Leaves only once loading has ended without a first entry; testing the item alone would leave
  // during the first load. The loader below stays up until the reset takes effect.
  useEffect(() => {
    if (!loading && item === undefined) resetToTabs(navigation);
  }, [item, loading, navigation]);
  if (item === undefined) return <MainLoader />;
  return <ProductView item={item} />;
}

/**
 * The product detail. It is opened from a catalogue card with the whole entry and makes no request
 * then; a link that names only the product's slug has it loaded, and a detail with neither (the
 * web build reloaded on it) goes back to the tab area.
 */
export function ProductDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'ProductDetail'>>();
  const members = membersOf(params);
  const item = entryOf<ProductAttributes>(members.item);
  const slug = textOf(members.slug);
  // Besides guarding against an entry without an id, which the cart could not match, this const
  // lets TypeScript treat item as non-null where usable is true.
  const usable = item !== null && item.id !== undefined;

  // Navigation is a side effect, so it runs here and not during render, and the effect has to
  // stand above the early returns because hooks must run in the same order on each render.
  useEffect(() => {
    if (!usable && slug === '') resetToTabs(navigation);
  }, [navigation, slug, usable]);

  // The order sets the precedence: when the params hold both a usable entry and a slug, the entry
  // wins and nothing is loaded.
  if (usable) return <ProductView item={item} />;
  if (slug !== '') return <ProductBySlug slug={slug} />;
  return <MainLoader />;
}

/**
 * The bottom bar is placed absolutely, so it takes no room in the layout and lies over the end of
 * the page; the scrolled content needs free space at its end to clear it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  scroll: {
    paddingBottom: 16,
  },
  picture: {
    width: '100%',
    height: 430,
    backgroundColor: colors.cardWhite,
  },
  panel: {
    backgroundColor: colors.cardWhite,
    padding: 16,
  },
  name: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.darkText,
  },
  mrp: {
    marginTop: 6,
    fontSize: 13,
    color: colors.mutedText,
    textDecorationLine: 'line-through',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 10,
    marginTop: 2,
  },
  price: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.primaryText,
  },
  off: {
    fontSize: 13,
    color: colors.successGreen,
  },
  shippingRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 8,
  },
  shipping: {
    fontSize: 14,
    color: colors.darkText,
  },
  shippingNote: {
    fontSize: 12,
    color: colors.mutedText,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.priceOrangeLight,
  },
  pillText: {
    fontSize: 12,
    color: colors.priceOrange,
    textAlign: 'center',
  },
  heading: {
    marginTop: 18,
    marginBottom: 6,
    fontSize: 15,
    fontWeight: '700',
    color: colors.darkText,
    textDecorationLine: 'underline',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.cardWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  half: {
    flex: 1,
    justifyContent: 'center',
  },
});
