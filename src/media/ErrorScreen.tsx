/*
 * Fills the screen with a centred message and one link, which hands the configured profile address
 * to openUrl when pressed. It takes no props and offers no retry, so fetching again is left to
 * whatever renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../core/config';
import { openUrl } from '../core/links';
import { colors } from '../theme/colors';

/** The reels feed when it could not be fetched, with a way to the account itself. */
export function ErrorScreen() {
  return (
    <View style={styles.page} testID="reels-error">
      <Text style={styles.message}>
        Due to some technical issue not able to fetch Reels from instagram
      </Text>
      <Pressable
        testID="visit-instagram"
        accessibilityRole="link"
        accessibilityLabel="Visit Instagram"
        style={styles.link}
        onPress={() => openUrl(config.INSTAGRAM_PROFILE_URL)}
      >
        <Text style={styles.linkText}>Visit Instagram</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page takes all the height its parent gives, which is what centres the message vertically.
 * The link's minHeight keeps a comfortable touch area around a single line of 15-point text.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.pageWhite,
  },
  message: {
    fontSize: 15,
    textAlign: 'center',
    color: colors.darkText,
  },
  link: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  linkText: {
    fontSize: 15,
    color: colors.primaryText,
    textDecorationLine: 'underline',
  },
});
