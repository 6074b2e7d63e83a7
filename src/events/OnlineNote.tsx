/*
 * Shows a fixed notice with no props or state; whoever renders it decides whether the workshop is
 * online.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** Where the link of an online workshop will come. */
export function OnlineNote() {
  // The explicit space is needed because JSX drops whitespace at a line's end.
  return (
    <View style={styles.note} testID="online-note">
      <Text style={styles.text}>
        This is online WorkShop, you will get the link on your registered{' '}
        <Text style={styles.strong}>Email, Mobile Number and WhatsApp Number</Text>, 1 hour before
        the WorkShop.
      </Text>
    </View>
  );
}

/**
 * The nested strong text inherits its size and line height from the outer text, so it sets only
 * colour and underline.
 */
const styles = StyleSheet.create({
  note: {
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.noticeOrangeLight,
  },
  text: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.noticeOrangeText,
    textAlign: 'center',
  },
  strong: {
    color: colors.noticeOrangeDark,
    textDecorationLine: 'underline',
  },
});
