import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { PictureEntry } from './contentTypes';
import { pictureAddress } from './pictureAddress';

interface Props {
  picture: PictureEntry;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One picture tile of a gallery row on the home. */
export function GalleryBox({ picture, label, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        source={{ uri: pictureAddress(picture) }}
        style={styles.picture}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

export const GALLERY_TILE = 128;

const styles = StyleSheet.create({
  tile: {
    width: GALLERY_TILE,
    height: GALLERY_TILE,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: '#EEEEEE',
  },
  picture: { width: '100%', height: '100%' },
});
