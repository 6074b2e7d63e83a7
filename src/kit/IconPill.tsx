import { Pressable, StyleSheet, Text } from 'react-native';

import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import type { IoniconName } from '../theme/glyphs';
import { Ionicons } from './iconSets';
import { outlinedPillBox, outlinedPillText } from './outlinedPill';

interface Props {
  icon: IoniconName;
  label: string;
  /** What a screen reader says, when the label alone does not say what it acts on. */
  accessibilityLabel?: string;
  /** "link" for a control that opens a page or another app. */
  role?: 'button' | 'link';
  busy?: boolean;
  testID: string;
  onPress: () => void;
}

/** A small outlined control with an icon before its words: a side action of a card. */
export function IconPill({
  icon,
  label,
  accessibilityLabel,
  role = 'button',
  busy,
  testID,
  onPress,
}: Props) {
  return (
    <Pressable
      {...roleProps(role, busy === undefined ? {} : { busy })}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <Ionicons name={icon} size={16} color={colors.primaryText} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...outlinedPillBox,
    borderColor: colors.primaryText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
  },
  pressed: {
    backgroundColor: colors.primaryLight,
  },
  label: {
    ...outlinedPillText,
    fontSize: 13,
  },
});
