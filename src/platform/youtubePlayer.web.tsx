import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { isYoutubeId, type YoutubePlayer, type YoutubePlayerProps } from './youtubePlayer.types';

const EMBED_HOST = 'https://www.youtube-nocookie.com/embed/';

// The embed may run its own scripts and go full screen, but not open pop-ups, submit forms or
// navigate the app's page.
const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The browser: YouTube's published embed in a sandboxed frame. */
function FramePlayer({ videoId, height }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  return (
    <View style={[styles.frame, { height }]} testID="youtube-player">
      <iframe
        title="YouTube video"
        src={`${EMBED_HOST}${videoId}`}
        sandbox={EMBED_SANDBOX}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={iframeStyle}
      />
    </View>
  );
}

export const youtubePlayer: YoutubePlayer = { View: FramePlayer };

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.mediaBlack },
});

// The frame is a page element, styled the page's way.
const iframeStyle = { border: 0, width: '100%', height: '100%' } as const;
