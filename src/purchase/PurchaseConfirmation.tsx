import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PaymentSuccessCard } from './PaymentSuccessCard';
import { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
import type { PurchaseKind } from './purchaseKinds';

interface Props {
  kind: PurchaseKind;
  /** The verify answer: its kind's row finds the next step in it. */
  response: unknown;
  amount: unknown;
  /** Draws the product's picture in the given style; null when there is none. */
  renderPicture: (style: StyleProp<ImageStyle>) => ReactNode;
  name: string;
  subtitle: string;
  contact: string;
  /** What the screen adds under the summary (a control of its own). */
  belowSummary?: ReactNode;
}

/**
 * The confirmation layout of a bought product with a picture (workshop, course): its summary, and
 * its kind's next step to where it can be found.
 */
export function PurchaseConfirmation({
  kind,
  response,
  amount,
  renderPicture,
  name,
  subtitle,
  contact,
  belowSummary,
}: Props) {
  return (
    <PaymentSuccessCard
      kind={kind}
      response={response}
      amount={amount}
      summary={
        <>
          <ProductSummary
            picture={renderPicture(styles.picture)}
            name={name}
            subtitle={subtitle}
            contact={contact}
            nameLength={25}
          />
          {belowSummary}
        </>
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
