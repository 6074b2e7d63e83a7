import { Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureEntry } from './contentTypes';
import { pictureAddress } from './pictureAddress';
import { picture as pictureService } from '../platform/picture';

export interface PictureTileContent {
  picture: PictureEntry;
  label: string;
  onPress: () => void;
  testID: string;
}

export interface PictureTileProps extends PictureTileContent {
  /** The tile's frame: its size and spacing. */
  style: StyleProp<ViewStyle>;
  /** The picture inside the frame. */
  pictureStyle: StyleProp<ImageStyle>;
}

/** A pressable picture that opens the viewer; each gallery gives it its own frame. */
export function PictureTile({
  picture,
  label,
  onPress,
  testID,
  style,
  pictureStyle,
}: PictureTileProps) {
  return (
    <Pressable
      testID={testID}
      // A button (the web has no picture button role) named by what the picture is.
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <pictureService.View
        source={{ uri: pictureAddress(picture) }}
        style={pictureStyle}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
        accessibilityLabel=""
      />
    </Pressable>
  );
}
