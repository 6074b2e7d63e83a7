import { StyleSheet, Text, View } from 'react-native';

import { getInitials } from '../core/format';
import { colors } from '../theme/colors';

interface Props {
  name: string;
  size?: number;
}

// Soft tints of the brand's palette; a name always gets the same one.
const TINTS = [
  colors.avatarRoseTint,
  colors.avatarPeachTint,
  colors.avatarLavenderTint,
  colors.avatarMintTint,
  colors.avatarSandTint,
] as const;
const INK = [
  colors.avatarRoseInk,
  colors.avatarPeachInk,
  colors.avatarLavenderInk,
  colors.avatarMintInk,
  colors.avatarSandInk,
] as const;

function tintIndex(name: string): number {
  let sum = 0;
  for (let i = 0; i < name.length; i += 1) sum = (sum + name.charCodeAt(i)) % 997;
  return sum % TINTS.length;
}

/** A round avatar with the initials of a name, for people without a picture. */
export function InitialsAvatar({ name, size = 44 }: Props) {
  // Names are typed by people: stray and doubled blanks would give wrong initials.
  const tidy = name.trim().replace(/\s+/g, ' ');
  const initials = tidy === '' ? '?' : getInitials(tidy).toUpperCase();
  const tint = tintIndex(tidy);
  return (
    // The name is written beside it: the initials are not read out again.
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="initials-avatar"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: TINTS[tint] },
      ]}
    >
      <Text style={[styles.text, { color: INK[tint], fontSize: size * 0.38 }]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700' },
});
