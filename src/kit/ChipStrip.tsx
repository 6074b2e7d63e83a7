import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** What the chips are ("Prices", "Dates"), read out when the strip takes the focus. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A row of chips that scrolls sideways. The chips do nothing, so the strip itself is a stop of
 * the tab order: chips beyond its edge can then be scrolled into view with the arrow keys. An
 * empty strip is not drawn.
 */
export function ChipStrip({ label, style, testID, children }: Props) {
  if (Array.isArray(children) && children.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      role="group"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
