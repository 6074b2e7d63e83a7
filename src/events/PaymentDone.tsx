import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthParamList } from '../app/routes';
import { ImageComponenet } from '../kit/ImageComponenet';
import { mediaOf, textOf } from './eventValues';
import { ProductPaymentDone } from './ProductPaymentDone';

interface WorkshopConfirmation {
  amount?: unknown;
  productImage?: unknown;
  productName?: unknown;
  amountTitle?: unknown;
  contact?: unknown;
}

/** The confirmation of a workshop registration. */
export function PaymentDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'PaymentDone'>>();
  const response = (params?.response ?? {}) as WorkshopConfirmation;
  const picture = mediaOf(response.productImage);

  return (
    <ProductPaymentDone
      amount={response.amount}
      renderPicture={(style) =>
        picture ? (
          <ImageComponenet
            url={picture}
            style={style}
            contentFit="cover"
            testID="payment-product-image"
          />
        ) : null
      }
      name={textOf(response.productName)}
      subtitle={textOf(response.amountTitle)}
      contact={textOf(response.contact)}
      action={{
        label: 'View Registerd Workshops',
        testID: 'view-registered-workshops',
        route: 'MyRegisteration',
      }}
    />
  );
}
