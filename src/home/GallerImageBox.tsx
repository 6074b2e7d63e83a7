import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { PictureTile, type PictureTileContent } from './PictureTile';

/** One tile of the gallery grid: half the width, 176 high. */
export function GallerImageBox(props: PictureTileContent) {
  return <PictureTile {...props} style={styles.cell} pictureStyle={styles.picture} />;
}

const styles = StyleSheet.create({
  cell: { width: '50%', height: 176, padding: 8 },
  picture: { flex: 1, borderRadius: 12, backgroundColor: colors.pictureGrey },
});
