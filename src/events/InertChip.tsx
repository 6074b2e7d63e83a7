import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

function ignorePress(): void {}

interface Props {
  style: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * A chip shown inside a pressable card. It takes the press itself and does nothing, so that
 * pressing it opens nothing (on the web a click would otherwise reach the card).
 */
export function InertChip({ style, testID, accessibilityLabel, children }: Props) {
  return (
    <Pressable
      style={style}
      onPress={ignorePress}
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
