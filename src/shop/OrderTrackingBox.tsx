/*
 * Turns an order's status into a row of tracking steps. The status is read once from the record,
 * trackingSteps derives the steps from it, and each step is drawn by OrderTrackCategory, which
 * also needs to know about its neighbour to colour the joining bars.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { OrderTrackCategory } from './OrderTrackCategory';
import { trackingSteps } from './orderTracking';
import { statusOf } from './orderValues';
import type { OrderRecord } from './shopTypes';

/** Where an order is: its four steps, the reached ones green; a cancelled order says so above. */
export function OrderTrackingBox({ item }: { item: OrderRecord }) {
  const status = statusOf(item);
  const steps = useMemo(() => trackingSteps(status), [status]);
  // With steps reached, reached, open, the second gets nextReached false, so its onward bar is
  // grey like the third's own. Past the last step the index finds nothing, and undefined leaves
  // that bar transparent.
  return (
    <View style={styles.panel} testID="order-tracking">
      <Text style={styles.title}>Order Tracking</Text>
      {status === 'CANCELLED' ? (
        <Text style={styles.cancelled} testID="order-cancelled">
          Order Cancelled
        </Text>
      ) : null}
      <View style={styles.row}>
        {steps.map((step, index) => (
          <OrderTrackCategory
            key={step.name}
            status={step}
            first={index === 0}
            nextReached={steps[index + 1]?.reached}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 14,
  },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  cancelled: {
    marginTop: 6,
    fontSize: 13,
    fontWeight: '700',
    color: colors.dangerRed,
  },
  row: {
    flexDirection: 'row',
    marginTop: 12,
  },
});
