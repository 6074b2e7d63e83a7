/*
 * Draws one pressable card of the tool menu, with art behind a label and a fixed call to start.
 * The art is either a picture that fills the card or a glyph in its lower right corner, and the
 * card tells them apart by which key the art object has. It does no navigation itself: a press
 * passes the card's link to the goto function it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import type { IoniconName } from '../theme/glyphs';
import { Ionicons } from '../kit/iconSets';
import { picture } from '../platform/picture';
import type { PictureSource } from '../platform/picture.types';

/** The tool screens the home's cards open; none takes parameters. */
export type ToolRoute =
  'PregnancyCalculation' | 'PregnancyOvulation' | 'KickCounter' | 'ContractionTimer';

/** What a card shows behind or beside its words: the calculators' art, the trackers' glyph. */
export type ToolArt = { image: PictureSource } | { icon: IoniconName };

/**
 * A new tool needs its route added to ToolRoute first, since link and goto accept nothing else.
 */
interface Props {
  label: string;
  art: ToolArt;
  link: ToolRoute;
  goto: (route: ToolRoute) => void;
}

/** One card of the tool menu. */
export function ToolCard({ label, art, link, goto }: Props) {
  // Only a card with a glyph gets the tint, as a picture covers the card itself. The art comes
  // before the words in the tree, so that the words are painted over it.
  return (
    <Pressable
      style={[styles.card, 'icon' in art ? styles.tinted : null]}
      onPress={() => goto(link)}
      testID={`tool-card-${link}`}
      accessibilityRole="button"
    >
      {/* Art behind the words, which name the card. */}
      {'image' in art ? (
        <picture.View
          source={art.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
      ) : (
        <View
          style={styles.icon}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <Ionicons name={art.icon} size={40} color={colors.primary} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.row}>
          <Text style={styles.start}>Let&apos;s Get Started</Text>
          <Ionicons name="arrow-forward" size={12} color={colors.primaryText} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners; without it the square image would
 * stick out of them. The equal flex lets cards in one row share its width evenly.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: 128, borderRadius: 12, overflow: 'hidden' },
  tinted: { backgroundColor: colors.primaryLight },
  icon: { position: 'absolute', right: 10, bottom: 10 },
  text: { padding: 10, gap: 6 },
  label: { fontSize: 13, fontWeight: 'bold', color: colors.customBlack },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  start: { fontSize: 11, color: colors.primaryText },
});
