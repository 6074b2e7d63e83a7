import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { NO_IMAGE } from '../core/config';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import type { Reel } from './mediaRecords';
import { picture } from '../platform/picture';

interface Props {
  item: Reel;
  index: number;
  fullScreen: (item: Reel, index: number) => void;
}

/** One reel of the grid: its still picture with a play mark; a tap plays it full screen. */
export function RededevBox({ item, index, fullScreen }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`reel-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Play reel ${index + 1}${item.caption ? `: ${item.caption}` : ''}`}
      style={[styles.tile, { width: width / 3, height: height / 3.6 }]}
      onPress={() => fullScreen(item, index)}
    >
      <picture.View
        source={{ uri: item.thumbnailUrl || NO_IMAGE }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        // The tile's label says what it plays: the still itself is not read out.
        accessible={false}
        accessibilityLabel=""
        testID={`reel-still-${index}`}
      />
      <Ionicons name="play" size={22} color={colors.textOnColor} style={styles.play} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pageWhite,
    backgroundColor: colors.pictureGrey,
    overflow: 'hidden',
  },
  play: {
    position: 'absolute',
    left: 8,
    bottom: 8,
  },
});
