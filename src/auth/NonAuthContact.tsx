/*
 * Draws the contact page that signed-out users reach, with one tappable row for each way of
 * getting in touch. The rows come from a constant table that pairs the text shown with the
 * function a tap runs, so changing a contact means editing the table or the config and not the
 * markup. The back bar falls back to Login when no screen lies beneath this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { config } from '../core/config';
import { openEmail, openPhone, openUrl } from '../core/links';
import type { NonAuthParamList } from '../core/navigation';
import { colors } from '../theme/colors';
import { Layout } from '../kit/Layout';
import { ScreenHeading } from '../kit/ScreenHeading';
import { WebBackBar } from '../kit/WebBackBar';

export type NonAuthContactProps = NativeStackScreenProps<NonAuthParamList, 'NonAuthContact'>;

interface ContactEntry {
  label: string;
  value: string;
  open: () => void;
  /**
   * Doubles as the React key of the row, so it must differ between entries.
   */
  testID: string;
}

/**
 * Built once when the module loads, and drawn in this order.
 */
const ENTRIES: readonly ContactEntry[] = [
  {
    label: 'Mail us',
    value: config.SUPPORT_EMAIL,
    open: () => openEmail(config.SUPPORT_EMAIL),
    testID: 'contact-mail',
  },
  {
    label: 'Call Us',
    value: `+91 ${config.SUPPORT_PHONE}`,
    // The +91 is added to the shown text only, so SUPPORT_PHONE has to be kept without it or the
    // row would show the prefix twice.
    open: () => openPhone(config.SUPPORT_PHONE),
    testID: 'contact-call',
  },
  {
    label: 'Website',
    value: config.WEBSITE_URL.replace(/^https?:\/\//i, '').replace(/\/+$/, ''),
    // The shown value drops the scheme and any trailing slashes, while the tap passes on the
    // configured address whole.
    open: () => openUrl(config.WEBSITE_URL),
    testID: 'contact-website',
  },
];

/** How to reach the brand without an account, from the sign-in screens. */
export function NonAuthContact({ navigation }: NonAuthContactProps) {
  return (
    <Layout>
      <WebBackBar onNothingBeneath={() => navigation.navigate('Login')} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="nonauth-contact-page"
      >
        <ScreenHeading title="Contact us" style={styles.heading} />
        <Text style={styles.intro}>
          Need help? We&apos;re here to help you. Please contact us using the information below.
        </Text>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.testID}
            // Named by its two lines, as they are shown.
            accessibilityRole="link"
            testID={entry.testID}
            onPress={entry.open}
            style={styles.entry}
          >
            <Text style={styles.label}>{entry.label}</Text>
            <Text style={styles.value}>{entry.value}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Layout>
  );
}

/**
 * The padding sits on the content and not on the page, so it scrolls with the rows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  content: {
    padding: 24,
  },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.customBlack,
  },
  intro: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 14,
    lineHeight: 20,
    color: colors.customGrayText,
  },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  label: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.darkText,
  },
  value: {
    marginTop: 4,
    fontSize: 14,
    color: colors.primaryText,
  },
});
