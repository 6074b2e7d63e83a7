/*
 * Draws a week's item in one of two shapes, decided by whether it has `content`. An item without
 * it becomes a tile with its title and, given a `url`, a video thumbnail. An item with it becomes
 * a header that reports its index on a tap, and the parent answers by changing `open`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { Render } from '../kit/Render';
import type { WeekItem } from './weekList';
import { YouTubeThumbnail } from './YouTubeThumbnail';
import { roleProps } from '../theme/a11y';

/**
 * Used both in the tile's style and in the thumbnail's width, so the two stay in step when it
 * changes.
 */
const TILE_PADDING = 4;

interface Props {
  item: WeekItem;
  index: number;
  /** Whether this entry is the open one (items with `content` only). */
  open: boolean;
  onToggle: (index: number) => void;
  windowWidth: number;
}

/**
 * One item of a week: with rich text it is a full-width entry that opens and closes; without, a
 * small tile, two to a row.
 */
export function WeekNameValue({ item, index, open, onToggle, windowWidth }: Props) {
  // Only undefined makes a tile: an item whose content is an empty string still becomes an entry
  // that opens. `open` and `onToggle` play no part for a tile.
  if (item.content === undefined) {
    // The thumbnail must fit inside the tile's padding and its two borders of 1. A window of 360
    // gives a tile of 160 and min(150, 160 - 8 - 2) = 150; a window of 320 gives a tile of 140 and
    // a thumbnail of 130.
    const tileWidth = windowWidth / 2 - 20;
    // On narrow phones the tile is a little narrower than the thumbnail's 150.
    const thumbnailWidth = Math.min(150, tileWidth - 2 * TILE_PADDING - 2);
    return (
      <View style={[styles.tile, { width: tileWidth }]} testID={`week-tile-${index}`}>
        {item.url ? (
          <YouTubeThumbnail videoId={item.url} title={item.title} width={thumbnailWidth} />
        ) : null}
        <Text style={styles.tileTitle}>{item.title}</Text>
      </View>
    );
  }
  // The body is mounted only while open, so a closed entry renders neither its thumbnail nor its
  // rich text.
  return (
    <View style={styles.entry} testID={`week-entry-${index}`}>
      <Pressable
        testID={`week-entry-header-${index}`}
        {...roleProps('button', { expanded: open })}
        accessibilityLabel={item.title}
        style={styles.header}
        onPress={() => onToggle(index)}
      >
        <Text style={styles.headerTitle}>{item.title}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.darkText} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`week-entry-body-${index}`}>
          {item.url ? (
            <YouTubeThumbnail videoId={item.url} title={item.title} width={windowWidth - 100} />
          ) : null}
          <Render content={item.content} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: '100%',
    marginBottom: 10,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: colors.cardWhite,
  },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.lightGray,
  },
  headerTitle: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    color: colors.customBlack,
  },
  body: {
    gap: 10,
    padding: 12,
  },
  tile: {
    gap: 8,
    marginBottom: 10,
    padding: TILE_PADDING,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    backgroundColor: colors.cardWhite,
  },
  tileTitle: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryText,
  },
});
