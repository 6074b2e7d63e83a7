import { FlatList, type FlatListProps } from 'react-native';

import { useEndSpaceStyle } from './endSpace';

/**
 * A screen's list that ends with the frame's blank space as padding, as `EndSpaceScrollView`
 * does: the list reaches down to the tab bar and its last row scrolls fully into view.
 */
export function EndSpaceFlatList<T>({ contentContainerStyle, ...props }: FlatListProps<T>) {
  return <FlatList {...props} contentContainerStyle={useEndSpaceStyle(contentContainerStyle)} />;
}
