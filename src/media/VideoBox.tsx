/*
 * Draws one video entry as a card and opens the player route when its still is pressed. The
 * entry's fields are checked at run time before use, and the cleaned id then feeds the test ids,
 * the still's address and the route's parameters. Whether the id passes isYoutubeId decides if the
 * card can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type Navigates } from '../core/navigation';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { videoStillAddress } from '../kit/videoStillAddress';
import { isYoutubeId } from '../platform/youtubePlayer.types';
import type { VideoEntry } from './videoTypes';
import { roleProps } from '../theme/a11y';
import { picture } from '../platform/picture';

interface Props {
  item: VideoEntry;
  navigation: Navigates;
}

/** One video: its title and text over its still picture; a tap plays it. */
export function VideoBox({ item, navigation }: Props) {
  // Anything but a string becomes an empty string, so the code below can count on strings whatever
  // the record held.
  const videoId = typeof item.url === 'string' ? item.url : '';
  // With an empty title the title line is not drawn and the label reads "Play video".
  const title = typeof item.title === 'string' ? item.title : '';
  // A card whose id fails the check stays visible but cannot be pressed. The flag is used twice:
  // roleProps announces the disabled state, and the Pressable's own prop blocks the press.
  const playable = isYoutubeId(videoId);
  return (
    <View style={styles.box}>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      <Pressable
        testID={`video-box-${videoId}`}
        {...roleProps('button', { disabled: !playable })}
        accessibilityLabel={`Play ${title || 'video'}`}
        disabled={!playable}
        style={styles.touch}
        onPress={() => openRoute(navigation, 'YouTubePlay', { videoId, title })}
      >
        <picture.View
          source={{ uri: videoStillAddress(videoId) }}
          style={styles.still}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID={`video-still-${videoId}`}
        />
        <View style={styles.badgeLayer}>
          <View style={styles.badge}>
            <Ionicons name="logo-youtube" size={26} color={colors.textOnColor} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The touch area hides its overflow so that the still is cut to the rounded corners. The badge
 * layer fills that same area just to centre the round badge on it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.cardWhite,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
  },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  description: {
    marginTop: 2,
    fontSize: 11,
    lineHeight: 16,
    color: colors.customGrayText,
  },
  touch: {
    height: 192,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.mediaBlack,
  },
  still: {
    width: '100%',
    height: '100%',
  },
  badgeLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.youtubeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
