import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { ScreenHeading } from '../kit/ScreenHeading';
import {
  isYoutubeId,
  type YoutubePlayer,
  type YoutubePlayerProps,
} from '../platform/youtubePlayer.types';

// Required when a video first plays, not when the app starts: the phone player brings a web view
// that only this screen needs.
function Player(props: YoutubePlayerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { youtubePlayer } = require('../platform/youtubePlayer') as {
    youtubePlayer: YoutubePlayer;
  };
  return <youtubePlayer.View {...props} />;
}

const PLAYER_HEIGHT = 220;

/** The video player: YouTube's embedded player on black, the title under it. */
export function YouTubePlay() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'YouTubePlay'>>();
  const videoId = params?.videoId;
  const title = typeof params?.title === 'string' ? params.title : '';

  return (
    <View style={styles.page} testID="youtube-play">
      {/* The screen has no header; the browser has no back key, so a small cross closes it. */}
      <Pressable
        testID="youtube-close"
        accessibilityRole="button"
        accessibilityLabel="Close video"
        style={styles.close}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Ionicons name="close" size={22} color={colors.textOnColor} />
      </Pressable>
      {isYoutubeId(videoId) ? (
        <Player videoId={videoId} height={PLAYER_HEIGHT} />
      ) : (
        <Text style={styles.notice} testID="youtube-unplayable">
          This video cannot be played.
        </Text>
      )}
      {/* A video without a title still names its screen. */}
      <ScreenHeading title={title || 'Video'} style={styles.title} testID="youtube-title" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.mediaBlack,
    padding: 12,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.playerControl,
    zIndex: 2,
  },
  notice: {
    fontSize: 14,
    color: colors.textOnColor,
    textAlign: 'center',
  },
  title: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: '700',
    color: colors.textOnColor,
  },
});
