/*
 * Draws a column of icon links over a reel, all built from one table and all opening the same
 * permalink.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '../core/links';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';

interface Props {
  permalink: string;
}

/**
 * The testID doubles as the React key, so it must be unique in the table. The const assertion
 * keeps each name a literal type instead of a plain string, which lets it be checked against the
 * icon names.
 */
const ICONS = [
  { name: 'heart-outline', label: 'Like on Instagram', testID: 'reel-like' },
  { name: 'paper-plane-outline', label: 'Share on Instagram', testID: 'reel-share' },
  { name: 'chatbubble-outline', label: 'Comment on Instagram', testID: 'reel-comment' },
] as const;

/** The reel's three actions; each opens the post on Instagram, the app records none of them. */
export function RededevIconBox({ permalink }: Props) {
  // Each target is a link rather than a button to screen readers, since a press leaves for the
  // post.
  return (
    <View style={styles.column}>
      {ICONS.map((icon) => (
        <Pressable
          key={icon.testID}
          testID={icon.testID}
          accessibilityRole="link"
          accessibilityLabel={icon.label}
          style={styles.target}
          onPress={() => openUrl(permalink)}
        >
          <Ionicons name={icon.name} size={30} color={colors.textOnColor} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The top edge, not the middle, sits at half height: three targets of 48 with margins of 6 above
 * and below reach 180 down from there.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 8,
    top: '50%',
    alignItems: 'center',
  },
  target: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});
