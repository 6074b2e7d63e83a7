import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  onDismiss: () => void;
  /** The sheet's name for screen readers. */
  label: string;
  /** What a screen reader says for the veil, a button whose tap closes the sheet without a choice. */
  veilLabel: string;
  /** Where the sheet sits and how it spaces what it holds. */
  sheetStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The date picker's sheet over a dimmed page, on every platform. */
export function DateSheet({ onDismiss, label, veilLabel, sheetStyle, testID, children }: Props) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onDismiss} accessibilityLabel={label}>
      <Pressable
        style={styles.veil}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={veilLabel}
        testID="date-picker-veil"
      />
      <View style={[styles.sheet, sheetStyle]} testID={testID} accessibilityRole="none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
  },
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 12,
    backgroundColor: colors.pageWhite,
  },
});
