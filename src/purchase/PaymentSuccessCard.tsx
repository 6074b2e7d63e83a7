import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { resetToTabs } from '../core/navigation';
import { rupeesOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../kit/colors';

type IconName = ComponentProps<typeof Ionicons>['name'];

function QuietLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.quietLine}>
      <Ionicons name={icon} size={14} color={colors.textGray} />
      <Text style={styles.quietText}>{text}</Text>
    </View>
  );
}

interface Props {
  amount: unknown;
  /** The screen's summary box. */
  summary: ReactNode;
  /** The screen's main button, when it has one. */
  action?: ReactNode;
}

/** What every confirmation after a payment shows; every way out leads to a fresh tab area. */
export function PaymentSuccessCard({ amount, summary, action }: Props) {
  const navigation = useNavigation();
  return (
    <BackLayout title="Payment Success" goHome>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="payment-success">
          <Ionicons name="checkmark-circle-outline" size={60} color={colors.confirmGreen} />
          <Text style={styles.heading}>Payment Success</Text>
          <Text style={styles.text}>
            You are successfully Registered for the workshop. Thank you for your payment.
          </Text>
          <Text style={styles.amount} testID="payment-amount">
            {rupeesOf(amount)}
          </Text>
          <View style={styles.rule} />
          {summary}
          {action ? <View style={styles.action}>{action}</View> : null}
          <View style={styles.home}>
            <ButtonRevert
              label="Go To Home"
              testID="go-to-home"
              style={styles.homeButton}
              onPress={() => resetToTabs(navigation)}
            />
          </View>
          <QuietLine icon="logo-google-playstore" text="Rate us on Google Play Store" />
          <QuietLine icon="logo-google" text="Review on Google" />
        </View>
      </ScrollView>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  scroll: {
    padding: 16,
  },
  card: {
    alignItems: 'center',
    backgroundColor: colors.cardWhite,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  heading: {
    marginTop: 8,
    fontSize: 18,
    fontWeight: '700',
    color: colors.customBlack,
  },
  text: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 19,
    color: colors.customGray,
    textAlign: 'center',
  },
  amount: {
    marginTop: 12,
    fontSize: 26,
    fontWeight: '700',
    color: colors.darkText,
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 14,
  },
  action: {
    width: '75%',
    marginTop: 16,
  },
  home: {
    width: '33%',
    marginTop: 12,
  },
  // A third of the card is narrow: less padding keeps the label on one line.
  homeButton: {
    paddingHorizontal: 4,
  },
  quietLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
  },
  quietText: {
    fontSize: 11,
    color: colors.textGray,
  },
});
