import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { MediaRow } from './MediaRow';
import type { Album } from './mediaRecords';
import { songCount } from './trackText';

interface Props {
  album: Album;
  open: (album: Album) => void;
}

/** An album of the "Music" tab: its picture, title and number of songs; a tap opens it. */
export function AlbumRow({ album, open }: Props) {
  const count = songCount(album.songs.length);
  return (
    <MediaRow
      testID={`album-row-${String(album.id ?? album.title)}`}
      accessibilityLabel={`${album.title}, ${count}`}
      onPage
      picture={album.image || undefined}
      title={album.title}
      detail={count}
      end={<Ionicons name="chevron-forward" size={20} color={colors.customGray} />}
      onPress={() => open(album)}
    />
  );
}
