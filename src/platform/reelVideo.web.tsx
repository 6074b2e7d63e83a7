import { ReelVideoView, type WhileShown } from './ReelVideoView';
import type { ReelVideo, ReelVideoProps } from './reelVideo.types';

// A hidden tab is the browser's background: the reel pauses there and plays on when shown again.
const whileShown: WhileShown = (onChange) => {
  const listener = () => onChange(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

function WebReel(props: ReelVideoProps) {
  return <ReelVideoView {...props} whileShown={whileShown} />;
}

/** The browser: expo-video's web player on a `<video>` element. */
export const reelVideo = { View: WebReel } satisfies ReelVideo;
