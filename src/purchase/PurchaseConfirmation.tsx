import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { resetToTabs, type ScreenAbove } from '../core/navigation';
import { BigFull } from '../kit/BigFull';
import { PaymentSuccessCard } from './PaymentSuccessCard';
import { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
import type { PurchaseKind } from './purchaseKinds';

interface Props {
  kind: PurchaseKind;
  amount: unknown;
  /** Draws the product's picture in the given style; null when there is none. */
  renderPicture: (style: StyleProp<ImageStyle>) => ReactNode;
  name: string;
  subtitle: string;
  contact: string;
  /** The main button, which opens the screen `above` over a fresh tab area. */
  action: { label: string; testID: string; above: ScreenAbove };
  /** What the screen adds under the summary (a control of its own). */
  belowSummary?: ReactNode;
}

/**
 * The confirmation layout of a bought product (workshop, course, book, order): its summary and a
 * button to where it can be found.
 */
export function PurchaseConfirmation({
  kind,
  amount,
  renderPicture,
  name,
  subtitle,
  contact,
  action,
  belowSummary,
}: Props) {
  const navigation = useNavigation();
  return (
    <PaymentSuccessCard
      kind={kind}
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
      action={
        <BigFull
          label={action.label}
          testID={action.testID}
          onPress={() => resetToTabs(navigation, ...action.above)}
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
