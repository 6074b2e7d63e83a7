import { StyleSheet, View } from 'react-native';

import { RoundButton } from '../kit/RoundButton';
import { ScreenHeading } from '../kit/ScreenHeading';
import { colors } from '../theme/colors';

/** The reader's bar: 44 for its control and 6 above and below, room for its focus ring. */
export const READER_HEADER_HEIGHT = 56;
// The close control's width, matched on the other side so that the title is centred.
const CLOSE_SIZE = 44;

/** The reader's bar: the close control and the screen's title. */
export function ReaderHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <RoundButton icon="close" label="Close book" testID="reader-close" onPress={onClose} />
      <ScreenHeading title="Book Reader" style={styles.title} numberOfLines={1} />
      {/* As wide as the control, so that the title stands in the middle. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: READER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.cardWhite,
  },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: 16,
    fontWeight: '600',
    color: colors.primaryText,
    textAlign: 'center',
  },
  balance: {
    width: CLOSE_SIZE,
  },
});
