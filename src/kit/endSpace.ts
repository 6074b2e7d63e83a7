import { createContext, useContext, useLayoutEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface EndSpace {
  /** The blank space after the content, in points. */
  space: number;
  /** Takes the space into the scrolling content; returns the release. */
  claim: () => () => void;
}

const NONE: EndSpace = { space: 0, claim: () => () => undefined };

/**
 * The blank space a screen's frame keeps after its content. A scrolling content that ends with
 * it as padding claims it, so that the last card can be scrolled fully into view; otherwise the
 * frame keeps it as a band below the content (where a screen may lay a bar of its own).
 */
export const EndSpaceContext = createContext<EndSpace>(NONE);

/** The blank space to end this scrolling content with; the frame then draws no band. */
export function useEndSpace(): number {
  const { space, claim } = useContext(EndSpaceContext);
  useLayoutEffect(() => claim(), [claim]);
  return space;
}

/**
 * A scrolling content's style that ends with the frame's blank space: its own bottom padding
 * stays, with the space after it.
 */
export function useEndSpaceStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const endSpace = useEndSpace();
  const own = StyleSheet.flatten(style) ?? {};
  const ownEnd = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  const end = typeof ownEnd === 'number' ? ownEnd + endSpace : endSpace;
  return [style, { paddingBottom: end }];
}
