/*
 * Shows the success card for a paid book from the response carried in the route's params. The
 * response takes two paths: it goes to the card untouched, and its amount, picture, name and
 * subtitle are read here for display. No state is kept and nothing is fetched, so the screen shows
 * just what the route brought.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { mediaOf } from '../core/answers';
import { membersOf, textOf } from '../core/values';
import { PaymentSuccessCard, ProductSummary, SUMMARY_PICTURE_SIZE } from '../purchase';
import { ImageComponenet } from '../kit/ImageComponenet';

/** The confirmation of a bought book; its next step opens the reader on the copy just bought. */
export function BookPyamentDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'BookPyamentDone'>>();
  // The fields below are read with no further check, so this must yield an object even when the
  // route has no params.
  const response = membersOf(params?.response);
  const picture = mediaOf(response.productImage);

  return (
    <PaymentSuccessCard
      kind="book"
      response={params?.response}
      amount={response.amount}
      summary={
        <ProductSummary
          picture={
            picture ? (
              <ImageComponenet
                url={picture}
                style={styles.picture}
                contentFit="cover"
                testID="payment-product-image"
              />
            ) : null
          }
          name={textOf(response.productName)}
          subtitle={textOf(response.productSubTitle)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: SUMMARY_PICTURE_SIZE,
    height: SUMMARY_PICTURE_SIZE,
    borderRadius: 10,
  },
});
