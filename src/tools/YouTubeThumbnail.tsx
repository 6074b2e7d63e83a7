/*
 * Shows a pressable still of a video, fetched from the address that `videoStillAddress` builds
 * from the id. A tap opens the player route with the same id and the title. The caller sets the
 * width and the height follows from it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { videoStillAddress } from '../kit/videoStillAddress';
import { picture } from '../platform/picture';

interface Props {
  videoId: string;
  title: string;
  width: number;
}

/** A video's still picture with the video badge at its centre; a tap plays the video. */
export function YouTubeThumbnail({ videoId, title, width }: Props) {
  const navigation = useNavigation();
  // The height is the width divided by 1.8, so a width of 150 gives about 83. An empty title is
  // read out as "Play video".
  return (
    <Pressable
      testID={`week-video-${videoId}`}
      accessibilityRole="button"
      accessibilityLabel={`Play ${title || 'video'}`}
      style={[styles.frame, { width, height: width / 1.8 }]}
      onPress={() => openRoute(navigation, 'YouTubePlay', { videoId, title })}
    >
      <picture.View
        source={{ uri: videoStillAddress(videoId) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        testID={`week-video-still-${videoId}`}
      />
      <View style={styles.badge}>
        <Ionicons name="logo-youtube" size={22} color={colors.textOnColor} />
      </View>
    </Pressable>
  );
}

/**
 * The still fills the frame absolutely and takes no part in its layout, which leaves the badge as
 * the one child that the frame centres. The hidden overflow clips the still to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: colors.mediaBlack,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
