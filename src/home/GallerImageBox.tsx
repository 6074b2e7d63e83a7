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

/** One tile of the gallery grid: half the width, 176 high. */
export function GallerImageBox({ picture, label, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.cell}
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

const styles = StyleSheet.create({
  cell: { width: '50%', height: 176, padding: 8 },
  picture: { flex: 1, borderRadius: 12, backgroundColor: '#EEEEEE' },
});
