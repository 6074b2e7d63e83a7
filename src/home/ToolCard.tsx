import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { picture } from '../platform/picture';
import type { PictureSource } from '../platform/picture.types';

/** The tool screens the home's cards open; none takes parameters. */
export type ToolRoute = 'PregnancyCalculation' | 'PregnancyOvulation';

interface Props {
  label: string;
  image: PictureSource;
  link: ToolRoute;
  goto: (route: ToolRoute) => void;
}

/** One calculator card of the tool menu. */
export function ToolCard({ label, image, link, goto }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => goto(link)}
      testID={`tool-card-${link}`}
      accessibilityRole="button"
    >
      {/* Art behind the words, which name the card. */}
      <picture.View
        source={image}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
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

const styles = StyleSheet.create({
  card: { flex: 1, height: 128, borderRadius: 12, overflow: 'hidden' },
  text: { padding: 10, gap: 6 },
  label: { fontSize: 13, fontWeight: 'bold', color: colors.customBlack },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  start: { fontSize: 11, color: colors.primaryText },
});
