/*
 * Draws one selectable chip and reports a press by handing its id to the parent. The choice lives
 * with the parent, so the highlight moves only when a new activeCategory comes back in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RecordId } from '../core/values';
import { colors } from '../theme/colors';
import { roleProps } from '../theme/a11y';

interface Props {
  activeCategory: RecordId | null;
  category: string;
  id: RecordId;
  setCatAct: (id: RecordId) => void;
}

/** One category chip; the active one on the light tint. */
export function CategoryBox({ activeCategory, category, id, setCatAct }: Props) {
  // Strict comparison: an active id of 3 does not match a chip whose id is the text "3", so both
  // must keep the same type.
  const active = activeCategory === id;
  return (
    <Pressable
      testID={`category-chip-${String(id)}`}
      {...roleProps('tab', { selected: active })}
      accessibilityLabel={category}
      style={[styles.chip, active ? styles.activeChip : null]}
      onPress={() => setCatAct(id)}
    >
      <Text style={[styles.name, active ? styles.activeName : null]}>{category}</Text>
    </Pressable>
  );
}

/**
 * The active styles come later in the style arrays, so they override the base colours while size
 * and spacing stay.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 22,
    backgroundColor: colors.lightGray,
  },
  activeChip: {
    backgroundColor: colors.primaryLight,
  },
  name: {
    fontSize: 13,
    color: colors.mutedText,
  },
  activeName: {
    color: colors.primaryText,
    fontWeight: '600',
  },
});
