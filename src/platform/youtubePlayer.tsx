import { StyleSheet } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { isYoutubeId, type YoutubePlayer, type YoutubePlayerProps } from './youtubePlayer.types';

/** Android and iOS: YouTube's embedded player in a web view. */
function WebViewPlayer({ videoId, height }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      play
      forceAndroidAutoplay={false}
      // Just under full opacity: a fully opaque web view inside a modal can crash Android.
      webViewStyle={styles.webView}
    />
  );
}

export const youtubePlayer: YoutubePlayer = { View: WebViewPlayer };

const styles = StyleSheet.create({
  webView: { opacity: 0.99 },
});
