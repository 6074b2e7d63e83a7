/*
 * Lays a scrim with a card over the app, showing the notice's message and a single button. Whether
 * the notice has a `url` decides both what the button says and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { openUrl } from '../core/links';
import { Button } from '../kit/Button';
import { colors } from '../theme/colors';
import { Render } from '../kit/Render';
import type { UpdateNoticeData } from './checkForUpdate';

interface Props {
  notice: UpdateNoticeData;
  onClose: () => void;
}

/** Blocks the app until it is updated when the notice has a link; otherwise it can be closed. */
export function UpdateNotice({ notice, onClose }: Props) {
  // The leading space is part of the drawn label, so the accessibility label below is trimmed to
  // "Update Now".
  const label = notice.url ? ' Update Now' : 'Ok';
  // With a link, a press does not call `onClose`, so the notice stays up until the parent stops
  // drawing it.
  const onPress = () => (notice.url ? openUrl(notice.url) : onClose());
  return (
    <View style={styles.overlay} testID="update-notice">
      <View style={styles.card}>
        <Render content={notice.message} />
        <Button
          label={label}
          onPress={onPress}
          testID="update-notice-button"
          accessibilityLabel={label.trim()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrimDark,
    justifyContent: 'center',
    padding: 24,
    zIndex: 10,
  },
  card: {
    backgroundColor: colors.cardWhite,
    borderRadius: 16,
    padding: 20,
    gap: 16,
  },
});
