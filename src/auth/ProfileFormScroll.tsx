import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';

interface Props {
  testID: string;
  /** The screen's own padding around the form. */
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The white scrolling page of a profile form; the keyboard pushes it up and taps stay on fields.
 * It runs down to the frame's bottom (in the profile editor's frame too, with no band below).
 */
export function ProfileFormScroll({ testID, contentStyle, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <EndSpaceScrollView
        style={styles.page}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </EndSpaceScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
});
