import { Pressable, StyleSheet, Text } from 'react-native';

import { openPhone } from '../core/links';
import { colors } from '../theme/colors';
import { ContactNameValue } from './ContactNameValue';

/** The contact number of an event, dialled by a press on it or on the help line. */
export function ContactRow({ contact }: { contact: string }) {
  return (
    <ContactNameValue icon="call-outline">
      <Pressable
        testID="contact-call"
        accessibilityRole="button"
        onPress={() => openPhone(contact)}
        style={styles.target}
      >
        <Text style={styles.number}>{contact}</Text>
        <Text style={styles.help}>Need help contact us now</Text>
      </Pressable>
    </ContactNameValue>
  );
}

const styles = StyleSheet.create({
  // Named by its words, the number and the help line; at least 44 high.
  target: {
    minHeight: 44,
    justifyContent: 'center',
  },
  number: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
    textDecorationLine: 'underline',
  },
  help: {
    fontSize: 11,
    color: colors.textGrayText,
  },
});
