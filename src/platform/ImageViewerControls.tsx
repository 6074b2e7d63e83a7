/*
 * Draws a row with a back arrow at one end and a cross at the other; it keeps no state, and either
 * press only calls the caller's `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { ViewerIcon } from './ViewerIcon';

interface Props {
  onClose: () => void;
}

/** The two white buttons over the viewer's top edge; both leave the viewer. */
export function ImageViewerControls({ onClose }: Props) {
  // Needs a safe area provider above it in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  // The top inset plus 10 clears the status bar or notch: an inset of 47 gives 57. With `box-none`
  // the bar itself takes no touches, so those between the buttons reach what lies beneath.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]} pointerEvents="box-none">
      <Pressable
        testID="image-viewer-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onClose}
        style={styles.button}
      >
        <ViewerIcon name="arrow-back" size={26} color={colors.textOnColor} />
      </Pressable>
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.button}
      >
        <ViewerIcon name="close" size={28} color={colors.textOnColor} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22, half of 44, makes each button a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaControlVeil,
  },
});
