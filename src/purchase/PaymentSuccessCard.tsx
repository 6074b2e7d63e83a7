import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../core/config';
import { openUrl } from '../core/links';
import { resetToTabs } from '../core/navigation';
import { storePage } from '../core/storePage';
import { amountOrFree, membersOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { BigFull } from '../kit/BigFull';
import { Button } from '../kit/Button';
import { ButtonRevert } from '../kit/ButtonRevert';
import { Ionicons } from '../kit/iconSets';
import { accessibility } from '../platform/accessibility';
import { headingProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import type { IoniconName } from '../theme/glyphs';
import { KINDS, type PurchaseKind } from './purchaseKinds';

/** A quiet line at the card's foot that opens a page outside the app. */
function QuietLink({
  icon,
  text,
  address,
  testID,
}: {
  icon: IoniconName;
  text: string;
  address: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
      onPress={() => openUrl(address)}
      style={styles.quietLine}
    >
      <Ionicons name={icon} size={14} color={colors.textGrayText} />
      <Text style={styles.quietText}>{text}</Text>
    </Pressable>
  );
}

interface Props {
  /** The kind of purchase confirmed: its row says what the bar and the card say, and where next. */
  kind: PurchaseKind;
  /** The verify answer, which names what was bought. */
  response: unknown;
  /** The event just registered for, when the screen knows it. */
  eventSlug?: string;
  amount: unknown;
  /** The screen's summary box. */
  summary: ReactNode;
  /** The next step beside the way home, each a third of the card wide; else above it, wide. */
  nextBeside?: boolean;
  /** Words before the amount (e.g. "Total: "). */
  amountLabel?: string;
  amountTestID?: string;
  testID?: string;
}

/** What every confirmation after a payment shows; every way out leads to a fresh tab area. */
export function PaymentSuccessCard({
  kind,
  response,
  eventSlug = '',
  amount,
  summary,
  nextBeside = false,
  amountLabel = '',
  amountTestID = 'payment-amount',
  testID = 'payment-success',
}: Props) {
  const navigation = useNavigation();
  const { title, heading, message, next } = KINDS[kind].says;
  const opens = next.opens({ response: membersOf(response), eventSlug });
  const nextButton = opens
    ? {
        label: next.label,
        testID: next.testID,
        onPress: () => resetToTabs(navigation, ...opens),
      }
    : null;
  // The news of the screen: the focus (and a screen reader) starts there, not on the bar.
  const headingRef = useRef<Text>(null);
  useFocusEffect(useCallback(() => accessibility.holdFocus(headingRef.current), []));
  const store = storePage();
  const home = (
    <ButtonRevert
      label="Go To Home"
      testID="go-to-home"
      style={nextBeside ? styles.narrow : undefined}
      onPress={() => resetToTabs(navigation)}
    />
  );
  return (
    <BackLayout title={title} goHome>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID={testID}>
          {/* The card's heading says what happened; the check mark adds nothing to it. */}
          <Ionicons
            name="checkmark-circle-outline"
            size={60}
            color={colors.confirmGreen}
            aria-hidden
          />
          <Text
            ref={headingRef}
            {...headingProps(2)}
            style={styles.heading}
            testID="payment-heading"
          >
            {heading}
          </Text>
          <Text style={styles.text} testID="payment-message">
            {message}
          </Text>
          <Text style={styles.amount} testID={amountTestID}>
            {`${amountLabel}${amountOrFree(amount)}`}
          </Text>
          <View style={styles.rule} />
          {summary}
          {nextButton && !nextBeside ? (
            <View style={styles.action}>
              <BigFull {...nextButton} />
            </View>
          ) : null}
          {nextButton && nextBeside ? (
            <View style={styles.pair}>
              <View style={styles.third}>
                <Button {...nextButton} style={styles.narrow} />
              </View>
              <View style={styles.third}>{home}</View>
            </View>
          ) : (
            <View style={styles.home}>{home}</View>
          )}
          <QuietLink
            icon={store.store === 'Google Play Store' ? 'logo-google-playstore' : 'star-outline'}
            text={`Rate us on ${store.store}`}
            address={store.address}
            testID="rate-us"
          />
          <QuietLink
            icon="logo-google"
            text="Review on Google"
            address={config.REVIEW_URL}
            testID="review-on-google"
          />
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
    color: colors.customGrayText,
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
  // Below the next step: a third of the card at least, and as wide as its words need (at a
  // fixed third "Go To Home" broke onto two lines on a 360-point phone).
  home: {
    minWidth: '33%',
    marginTop: 12,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 18,
    marginBottom: 6,
  },
  third: {
    width: '33%',
    minWidth: 128,
  },
  // A third of the card is narrow: less padding keeps each label on one line.
  narrow: {
    paddingHorizontal: 4,
  },
  quietLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  quietText: {
    fontSize: 11,
    color: colors.textGrayText,
  },
});
