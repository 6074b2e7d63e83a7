import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useEndSpace } from './endSpace';

/**
 * A screen's scrolling content that ends with the frame's blank space as padding, so that the
 * frame draws no band below it and the last card can be scrolled fully into view.
 */
export function EndSpaceScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const endSpace = useEndSpace();
  // The content's own bottom padding stays, with the space after it.
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const ownEnd = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  const end = typeof ownEnd === 'number' ? ownEnd + endSpace : endSpace;
  return (
    <ScrollView
      {...props}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: end }]}
    />
  );
}
