import { AppState } from 'react-native';

import { ReelVideoView, type WhileShown } from './ReelVideoView';
import type { ReelVideo, ReelVideoProps } from './reelVideo.types';

// expo-video pauses by itself in the background; coming back, the reel plays on.
const whileShown: WhileShown = (onChange) => {
  const subscription = AppState.addEventListener('change', (state) => onChange(state === 'active'));
  return () => subscription.remove();
};

function PhoneReel(props: ReelVideoProps) {
  return <ReelVideoView {...props} whileShown={whileShown} />;
}

/** Android and iOS: expo-video. */
export const reelVideo = { View: PhoneReel } satisfies ReelVideo;
