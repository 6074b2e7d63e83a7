/*
 * Lays out a sign-in screen as one scrolling column in which the sheet is pulled up over the
 * banner and the logo box is pulled up over the sheet's edge. The overlaps come from negative
 * margins tied to two constants, which the banner's height and the styles share. The layout keeps
 * no state of its own: the caller supplies the heading and the form, the window supplies the
 * height, and taps lead to navigation, the privacy page or a dismissed keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { config } from '../core/config';
import { openUrl } from '../core/links';
import { colors } from '../theme/colors';
import { Feather } from '../kit/iconSets';
import { Layout } from '../kit/Layout';
import { ScreenHeading } from '../kit/ScreenHeading';
import { shadowDark } from '../kit/shadows';
import { BRAND_NAME, FOUNDING_YEAR } from './brand';
import { NeedHelp } from './NeedHelp';
import { picture } from '../platform/picture';

/**
 * Used three times, and the three must agree: as the sheet's corner radius, as its upward shift,
 * and as the extra banner height that the shift covers. The banner thus shows behind the rounded
 * corners instead of the page's background.
 */
const SHEET_RADIUS = 28;
/**
 * Half of the logo box's height of 112, so the box is centred on the sheet's top edge, 56 above it
 * and 56 below. Change it together with that height.
 */
const LOGO_LIFT = 56;

/**
 * `back` counts as true when left out, so a screen with nowhere to return to must pass false.
 */
export interface AuthLayoutProps {
  label: string;
  children?: ReactNode;
  /** Shows the Back link; the first screen of the flow has nowhere to go back to. */
  back?: boolean;
}

/**
 * Background taps put the keyboard away on phones. On the web the same wrapper would receive the
 * clicks meant for the fields and blur them at once, and there is no on-screen keyboard to hide.
 */
function KeyboardDismisser({ children }: { children: ReactNode }) {
  // Both branches use the same `fill` style, so the sheet stretches to the bottom alike on the web
  // and on phones.
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  // With `accessible` off, the wrapper is not one single element to a screen reader, which could
  // otherwise not reach the fields and links inside it.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
      {children}
    </Pressable>
  );
}

/** The frame of the sign-in screens: banner on top, a white sheet with the form below it. */
export function AuthLayout({ label, children, back = true }: AuthLayoutProps) {
  // Needs a navigation context around it even when `back` is false: the hook runs on every draw,
  // whether or not the link is shown.
  const navigation = useNavigation();
  // Follows the window, so a rotation or a resized browser draws the banner again at its new
  // height.
  const { height } = useWindowDimensions();
  // The sheet ends up starting at half the window's height: with a height of 800 the banner is 428
  // high, and the sheet, moved up by 28, starts at 400. An odd height is rounded first, so 667
  // gives 334 + 28 = 362.
  const bannerHeight = Math.round(height / 2) + SHEET_RADIUS;

  // The order of the children matters: the Back link and the sheet come after the banner and are
  // therefore drawn over it. A tap on a button or link in the form works at once while the
  // keyboard is up, because the scroll view leaves handled taps to the children.
  return (
    <Layout>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <KeyboardDismisser>
            {/* A picture that sets the mood: decoration. */}
            <picture.View
              source={require('../../assets/images/loginBanner.png')}
              style={[styles.banner, { height: bannerHeight }]}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              accessible={false}
              accessibilityLabel=""
            />
            {back ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Back"
                testID="auth-back"
                onPress={() => navigation.goBack()}
                style={styles.back}
              >
                <Feather name="chevron-left" size={18} color={colors.primaryText} />
                <Text style={styles.backText}>Back</Text>
              </Pressable>
            ) : null}
            <View style={styles.sheet}>
              <View style={styles.head}>
                {/* The sign-in screens focus their field when they open, not the heading. */}
                <ScreenHeading title={label} style={styles.heading} focusOnArrival={false} />
                <View style={styles.brand}>
                  <View style={styles.logoBox}>
                    <picture.View
                      source={require('../../assets/images/logo.png')}
                      style={styles.logo}
                      contentFit="contain"
                      accessibilityLabel={`${BRAND_NAME} logo`}
                    />
                  </View>
                  <Text style={styles.since}>Since {FOUNDING_YEAR}</Text>
                </View>
              </View>
              <View style={styles.content}>{children}</View>
              <NeedHelp />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Privacy Policy"
                testID="privacy-policy-link"
                onPress={() => openUrl(config.PRIVACY_POLICY_URL)}
                style={styles.policy}
              >
                <Text style={styles.policyText}>Privacy Policy</Text>
              </Pressable>
            </View>
          </KeyboardDismisser>
        </ScrollView>
      </KeyboardAvoidingView>
    </Layout>
  );
}

/**
 * `scroll` and `sheet` both grow, so a short form still gets a white sheet down to the bottom
 * edge, while a long one scrolls. The sheet has no top padding: the heading brings its own top
 * margin, and padding there would push the logo box down from the edge it is centred on. `back` is
 * positioned absolutely and takes no room in the column, so showing it does not move the banner or
 * the sheet.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  scroll: {
    flexGrow: 1,
  },
  banner: {
    width: '100%',
  },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: colors.frostedWhite,
  },
  backText: {
    color: colors.primaryText,
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  sheet: {
    flexGrow: 1,
    marginTop: -SHEET_RADIUS,
    paddingHorizontal: 24,
    paddingBottom: 24,
    backgroundColor: colors.cardWhite,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  heading: {
    flex: 1,
    marginTop: 24,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.customBlack,
  },
  brand: {
    alignItems: 'center',
    marginTop: -LOGO_LIFT,
  },
  logoBox: {
    width: 96,
    height: 112,
    borderRadius: 16,
    backgroundColor: colors.cardWhite,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowDark,
  },
  logo: {
    width: 72,
    height: 72,
  },
  since: {
    marginTop: 6,
    fontSize: 11,
    fontWeight: '600',
    color: colors.customGrayText,
  },
  content: {
    marginTop: 16,
  },
  // 44 high around the words: the web has no hit slop.
  policy: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 2,
  },
  policyText: {
    fontSize: 12,
    color: colors.textGrayText,
    textDecorationLine: 'underline',
  },
});
