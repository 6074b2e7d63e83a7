import { ScrollView, type ScrollViewProps } from 'react-native';

import { useEndSpaceStyle } from './endSpace';

/**
 * A screen's scrolling content that ends with the frame's blank space as padding, so that the
 * frame draws no band below it and the last card can be scrolled fully into view.
 */
export function EndSpaceScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return <ScrollView {...props} contentContainerStyle={useEndSpaceStyle(contentContainerStyle)} />;
}
