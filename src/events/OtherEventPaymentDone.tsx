/*
 * Confirms the payment for an other event from two sources: the route's `response` gives the
 * amount and the product name, while `confirmedEvent` gives the event itself. Both go to
 * `PaymentSuccessCard`, which receives the summary box as a ready element. The calendar button
 * inside that box depends on the event alone, not on the response.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { membersOf, textOf } from '../core/values';
import { colors } from '../theme/colors';
import { PaymentSuccessCard } from '../purchase';
import { AddToCalendar, hasCalendarDates } from './AddToCalendar';
import { confirmedEvent } from './confirmedEvent';

/** The confirmation of an other-event registration; its next step is the event's own page. */
export function OtherEventPaymentDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'OtherEventPaymentDone'>>();
  const response = membersOf(params?.response);
  // May be missing: then `eventSlug` is undefined and the calendar button is left out, while the
  // name and amount are still drawn from the response.
  const event = confirmedEvent('otherEvent');
  return (
    <PaymentSuccessCard
      kind="otherEvent"
      response={params?.response}
      eventSlug={event?.slug}
      amount={response.amount}
      summary={
        <View style={styles.box} testID="payment-summary">
          <Text style={styles.name} testID="payment-product-name">
            {textOf(response.productName)}
          </Text>
          {event && hasCalendarDates(event) ? (
            <View style={styles.calendar}>
              <AddToCalendar event={event} testID="add-to-calendar" />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.summaryGrey,
  },
  calendar: {
    marginTop: 12,
    alignItems: 'center',
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
    textAlign: 'center',
  },
});
