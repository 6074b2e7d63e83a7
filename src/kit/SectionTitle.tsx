import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { headingProps } from '../theme/a11y';

interface Props {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The title of a section of a screen: a heading below the screen's own. */
export function SectionTitle({ children, style, testID }: Props) {
  return (
    <Text {...headingProps(2)} style={style} testID={testID}>
      {children}
    </Text>
  );
}
