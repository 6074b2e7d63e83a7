import { StyleSheet } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { isYoutubeId, type YoutubePlayerProps } from './youtubePlayerTypes';

export { isYoutubeId, type YoutubePlayerProps } from './youtubePlayerTypes';

/** Android and iOS: YouTube's embedded player in a web view. */
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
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

const styles = StyleSheet.create({
  webView: { opacity: 0.99 },
});
