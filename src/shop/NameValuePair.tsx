import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

import { colors } from '../theme/colors';
import { NameValue } from './NameValue';

interface Props<N extends string> {
  Icon: ComponentType<IconProps<N>>;
  iconName: N;
  name: string;
  value: string;
  testID?: string;
}

/** A row of an order card: icon and label at the left, the value at the right. */
export function NameValuePair<N extends string>({ Icon, iconName, name, value, testID }: Props<N>) {
  return (
    <NameValue
      icon={<Icon name={iconName} size={16} color={colors.mutedText} />}
      name={`${name}:`}
      value={value}
      testID={testID}
      dense
    />
  );
}
