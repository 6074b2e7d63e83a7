import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { ReelVideoProps } from './reelVideo.types';
import { picture } from './picture';

/** Reports when the app goes away (false) and comes back (true); returns the unsubscribe. */
export type WhileShown = (onChange: (shown: boolean) => void) => () => void;

interface Props extends ReelVideoProps {
  whileShown: WhileShown;
}

// expo-video types its web hook with the shared player interface and its web view with the web
// player class that the hook actually returns; on the phones both are the same type.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The reel on expo-video; each platform says how it learns that the app went away. */
export function ReelVideoView({ uri, poster, label, testID, whileShown }: Props) {
  const [firstFrame, setFirstFrame] = useState(false);
  const player = useVideoPlayer({ uri }, (made) => {
    made.loop = true;
  });

  // Started once the view holds the player: the web player plays only the videos mounted on it.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(
    () =>
      whileShown((shown) => {
        if (shown) player.play();
        else player.pause();
      }),
    [player, whileShown],
  );

  return (
    <View style={styles.frame} testID={testID}>
      <VideoView
        player={player as ViewPlayer}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {firstFrame ? null : (
        <picture.View
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel={label}
          testID={testID ? `${testID}-poster` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.mediaBlack,
  },
});
