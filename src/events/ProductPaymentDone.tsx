import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { AuthRoute } from '../app/routes';
import { BigFull } from '../kit/BigFull';
import { PaymentSuccessCard } from './PaymentSuccessCard';
import { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
import { openAboveHome } from './resetStack';

interface Props {
  amount: unknown;
  /** Draws the product's picture in the given style; null when there is none. */
  renderPicture: (style: StyleProp<ImageStyle>) => ReactNode;
  name: string;
  subtitle: string;
  contact: string;
  /** The main button, which opens `route` above a fresh home. */
  action: { label: string; testID: string; route: AuthRoute };
}

/** The confirmation of a bought product: its summary and a button to where it can be found. */
export function ProductPaymentDone({
  amount,
  renderPicture,
  name,
  subtitle,
  contact,
  action,
}: Props) {
  const navigation = useNavigation();
  return (
    <PaymentSuccessCard
      amount={amount}
      summary={
        <ProductSummary
          picture={renderPicture(styles.picture)}
          name={name}
          subtitle={subtitle}
          contact={contact}
        />
      }
      action={
        <BigFull
          label={action.label}
          testID={action.testID}
          onPress={() => openAboveHome(navigation, action.route)}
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
