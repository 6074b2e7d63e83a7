import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../app/routes';
import { BigFull } from '../kit/BigFull';
import { ImageComponenet } from '../kit/ImageComponenet';
import { mediaOf, textOf } from './eventValues';
import { PaymentSuccessCard } from './PaymentSuccessCard';
import { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
import { openAboveHome } from './resetStack';

interface WorkshopConfirmation {
  amount?: unknown;
  productImage?: unknown;
  productName?: unknown;
  amountTitle?: unknown;
  contact?: unknown;
}

/** The confirmation of a workshop registration. */
export function PaymentDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'PaymentDone'>>();
  const response = (params?.response ?? {}) as WorkshopConfirmation;
  const picture = mediaOf(response.productImage);

  return (
    <PaymentSuccessCard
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
          subtitle={textOf(response.amountTitle)}
          contact={textOf(response.contact)}
        />
      }
      action={
        <BigFull
          label="View Registerd Workshops"
          testID="view-registered-workshops"
          onPress={() => openAboveHome(navigation, 'MyRegisteration')}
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
