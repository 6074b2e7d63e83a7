import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { resetToTabs, type AuthParamList } from '../core/navigation';
import { mediaOf } from '../core/answers';
import { membersOf, textOf } from '../core/values';
import { PaymentSuccessCard, ProductSummary, SUMMARY_PICTURE_SIZE } from '../purchase';
import { BigFull } from '../kit/BigFull';
import { ImageComponenet } from '../kit/ImageComponenet';

/** The confirmation of a bought book, with the way into the reader. */
export function BookPyamentDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'BookPyamentDone'>>();
  const response = membersOf(params?.response);
  const picture = mediaOf(response.productImage);
  const slug = textOf(response.slug);

  const startReading = () => {
    // The reader opens above a fresh tab area, so that back leads to the tabs.
    resetToTabs(navigation, 'BookDetail', { slug });
  };

  return (
    <PaymentSuccessCard
      kind="book"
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
      action={
        slug !== '' ? (
          <BigFull label="Start Reading" testID="start-reading" onPress={startReading} />
        ) : undefined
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
