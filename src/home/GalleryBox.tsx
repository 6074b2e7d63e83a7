/*
 * Gives the shared picture tile a fixed square frame for a sideways row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { PictureTile, type PictureTileContent } from './PictureTile';

/** One picture tile of a gallery row on the home. */
export function GalleryBox(props: PictureTileContent) {
  return <PictureTile {...props} style={styles.tile} pictureStyle={styles.picture} />;
}

/**
 * Exported so that the "View More" tile in GalleryRow keeps the same size as the pictures it
 * stands beside.
 */
export const GALLERY_TILE = 128;

const styles = StyleSheet.create({
  tile: {
    width: GALLERY_TILE,
    height: GALLERY_TILE,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: colors.pictureGrey,
  },
  picture: { width: '100%', height: '100%' },
});
