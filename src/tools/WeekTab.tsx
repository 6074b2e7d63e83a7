import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { roleProps } from '../theme/a11y';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** The frame's look, plain and selected. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A tab of the week screens: its label as its name, announced selected when it is. */
export function WeekTab({ label, selected, onPress, testID, style, textStyle }: Props) {
  return (
    <Pressable
      testID={testID}
      {...roleProps('tab', { selected })}
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
