/*
 * Renders a chip for each category in a sideways scrolling row. The choice itself lives in the
 * parent: this component reads activeCategory and reports a new one through setActiveCategory,
 * both from a tap and from its own first effect.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RecordId } from '../core/values';
import { CategoryBox } from './CategoryBox';
import type { VideoCategoryEntry } from './mediaRecords';

interface Props {
  data: VideoCategoryEntry[];
  activeCategory: RecordId | null;
  setActiveCategory: (id: RecordId) => void;
}

/** The row of category chips; the first category is chosen when none is. */
export function VideoCategory({ data, activeCategory, setActiveCategory }: Props) {
  const first = data[0];
  useEffect(() => {
    // Runs once on mount, so the data has to be there by then; categories arriving later wouldn't
    // be preselected. An empty list leaves the choice at null.
    if (activeCategory === null && first) setActiveCategory(first.id);
    // Only when first shown, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="video-categories"
      contentContainerStyle={styles.row}
    >
      {data.map((entry) => (
        <CategoryBox
          key={String(entry.id)}
          activeCategory={activeCategory}
          category={entry.category}
          id={entry.id}
          setCatAct={setActiveCategory}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
