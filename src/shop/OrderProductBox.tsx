import { StyleSheet, Text, View } from 'react-native';

import { rupeesOf, textOf } from '../core/values';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { lineProductOf } from './orderValues';
import { pictureOf } from './productValues';
import type { OrderLine } from './shopTypes';

/** One line of an order: picture, name and category, quantity and price. */
export function OrderProductBox({ item, testID }: { item: OrderLine; testID: string }) {
  const { image, category } = lineProductOf(item);
  // Without a usable picture the row shows a grey box that shares the picture's 48 by 48 style, so
  // the texts of all rows stay aligned.
  const picture = pictureOf(image);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {picture ? (
          <ImageComponenet url={picture} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID={`${testID}-no-picture`} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name}>{textOf(item.name)}</Text>
          <Text style={styles.category}>{category !== '' ? category : 'No Category'}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.qty}>{`Qty: ${textOf(item.qty)}`}</Text>
        <Text style={styles.price}>{rupeesOf(item.price)}</Text>
      </View>
    </View>
  );
}

/**
 * The sides share the width 5 to 1, but the right one never drops below 72: in a 360 wide row its
 * share would be 60, so it gets 72 and the left side 288.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primaryLight,
  },
  left: {
    flex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 8,
  },
  noPicture: {
    backgroundColor: colors.idleGrey,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.darkText,
  },
  category: {
    marginTop: 2,
    fontSize: 11,
    color: colors.mutedText,
  },
  right: {
    flex: 1,
    minWidth: 72,
    alignItems: 'flex-end',
  },
  qty: {
    fontSize: 12,
    color: colors.darkText,
  },
  price: {
    marginTop: 2,
    fontSize: 12,
    color: colors.mutedText,
  },
});
