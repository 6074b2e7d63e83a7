/*
 * Lists the support mail, phone and website as rows that can be pressed, with their values taken
 * from the app's config. Each row is given its shown text and its press handler separately,
 * because the two may differ: the phone is shown with its spaces but dialled without them, and the
 * website is shown shortened but opened whole.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '../core/config';
import { internationalPhone } from '../core/internationalPhone';
import { openEmail, openPhone, openUrl } from '../core/links';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';

/** A web address as people read it: without the scheme and the closing slash. */
function withoutScheme(address: string): string {
  // Both patterns are anchored, so slashes in the middle stay: the first drops a leading scheme in
  // upper or lower case, the second a whole run of closing slashes, and "a/b//" becomes "a/b".
  return address.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

/**
 * `value` is only the text on show; the row doesn't pass it to `onPress`, so the caller's handler
 * must hold its own target.
 */
interface EntryProps {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

function ContactEntry({ label, value, onPress, testID }: EntryProps) {
  return (
    <Pressable
      testID={testID}
      // Named by its two lines, as they are shown.
      accessibilityRole="link"
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

/** How to reach the brand: mail, phone and website. */
export function Contact() {
  const email = config.SUPPORT_EMAIL;
  // Formatted once for both uses: "+00 123 456" would be shown as it is and dialled as
  // "+00123456". Only whitespace is removed for the call, so other punctuation would be kept.
  const phone = internationalPhone(config.SUPPORT_PHONE);
  const website = config.WEBSITE_URL;
  return (
    <BackLayout title="Contact us">
      <EndSpaceScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="contact-page"
      >
        <Text style={styles.heading}>Contact us</Text>
        <Text style={styles.intro}>
          Need help? We&apos;re here to help you. Please contact us using the information below.
        </Text>
        <ContactEntry
          testID="contact-mail"
          label="Mail us"
          value={email}
          onPress={() => openEmail(email)}
        />
        <ContactEntry
          testID="contact-phone"
          label="Call Us"
          value={phone}
          onPress={() => openPhone(phone.replace(/\s/g, ''))}
        />
        <ContactEntry
          testID="contact-website"
          label="Website"
          value={withoutScheme(website)}
          onPress={() => openUrl(website)}
        />
      </EndSpaceScrollView>
    </BackLayout>
  );
}

/**
 * Each entry draws its own bottom line, the last one included, so a new row needs no separator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageWhite },
  content: { padding: 20 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.customBlack, marginBottom: 8 },
  intro: { fontSize: 14, lineHeight: 20, color: colors.customGrayText, marginBottom: 16 },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  label: { fontSize: 13, color: colors.textGrayText, marginBottom: 2 },
  value: { fontSize: 16, fontWeight: '600', color: colors.primaryText },
});
