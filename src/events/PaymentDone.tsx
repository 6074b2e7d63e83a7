/*
 * Confirms a workshop payment by turning the route's `response` into the plain props of
 * `PurchaseConfirmation`. Name, subtitle and contact pass through `textOf`, while the amount and
 * the whole response are handed on as they came. The event for the calendar button comes from
 * `confirmedEvent`, so it does not depend on what the response holds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { mediaOf } from '../core/answers';
import type { AuthParamList } from '../core/navigation';
import { membersOf, textOf } from '../core/values';
import { ImageComponenet } from '../kit/ImageComponenet';
import { PurchaseConfirmation } from '../purchase';
import { AddToCalendar, hasCalendarDates } from './AddToCalendar';
import { confirmedEvent } from './confirmedEvent';

/** The confirmation of a workshop registration: amount, productImage, productName, amountTitle, contact. */
export function PaymentDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'PaymentDone'>>();
  const response = membersOf(params?.response);
  // Resolved once here; without a picture `renderPicture` returns null whatever style it is given.
  const picture = mediaOf(response.productImage);
  // Without a noted event, or with one that has no calendar dates, nothing is drawn below the
  // summary.
  const event = confirmedEvent('workshop');

  return (
    <PurchaseConfirmation
      kind="workshop"
      response={params?.response}
      amount={response.amount}
      renderPicture={(style) =>
        picture ? (
          <ImageComponenet
            url={picture}
            style={style}
            contentFit="cover"
            alt={textOf(response.productName)}
            testID="payment-product-image"
          />
        ) : null
      }
      name={textOf(response.productName)}
      subtitle={textOf(response.amountTitle)}
      contact={textOf(response.contact)}
      belowSummary={
        event && hasCalendarDates(event) ? (
          <View style={styles.calendar}>
            <AddToCalendar event={event} testID="add-to-calendar" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  calendar: {
    marginTop: 12,
  },
});
