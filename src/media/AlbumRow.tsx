import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';
import { Cover } from './Cover';
import type { Album } from './mediaRecords';

interface Props {
  album: Album;
  open: (album: Album) => void;
}

/** An album of the "Music" tab: its picture, title and number of songs; a tap opens it. */
export function AlbumRow({ album, open }: Props) {
  return (
    <Pressable
      testID={`album-row-${String(album.id ?? album.title)}`}
      accessibilityRole="button"
      accessibilityLabel={`${album.title}, ${album.songs.length} Songs`}
      style={styles.row}
      onPress={() => open(album)}
    >
      <Cover uri={album.image || undefined} fallback="grey" style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {album.title}
        </Text>
        <Text style={styles.count}>{`${album.songs.length} Songs`}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.customGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.pageWhite,
  },
  cover: {
    width: 48,
    height: 48,
    borderRadius: 8,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
  },
  count: {
    marginTop: 2,
    fontSize: 12,
    color: colors.mutedText,
  },
});
