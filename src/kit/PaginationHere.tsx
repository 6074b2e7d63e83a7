import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export interface PaginationHereProps {
  count: number;
  activeSlide: number;
}

/** The dot row under a carousel; the dot of the slide on screen stands out. */
export function PaginationHere({ count, activeSlide }: PaginationHereProps) {
  const dots = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (dots === 0) return null;
  return (
    <View
      style={styles.row}
      testID="pagination"
      accessible
      // A picture of where the carousel stands, read out as words.
      role="img"
      accessibilityLabel={`Slide ${Math.min(activeSlide + 1, dots)} of ${dots}`}
    >
      {Array.from({ length: dots }, (_, index) => (
        <View
          key={index}
          testID={`pagination-dot-${index}`}
          style={[styles.dot, index === activeSlide ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 4,
  },
  active: {
    backgroundColor: colors.primary,
  },
  inactive: {
    backgroundColor: colors.darkText,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
