/*
 * Shows one reel taken from the route's parameters, built as layers on a black page. What
 * shownReelOf makes of the parameters decides whether the video, shade, texts and action box are
 * drawn at all. The close button sits outside that condition, so the screen can be left even when
 * there is no reel. Shade, texts and button are placed absolutely, and those written later lie
 * over the earlier ones.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_IMAGE } from '../core/config';
import type { AuthParamList } from '../core/navigation';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { ScreenHeading } from '../kit/ScreenHeading';
import { reelVideo } from '../platform/reelVideo';
import { shownReelOf } from './mediaRecords';
import { RededevIconBox } from './RededevIconBox';

/** One reel full screen, on black: the looping video, the account and caption, the actions. */
export function RededevScreenFull() {
  // The button asks canGoBack before goBack, so a press does nothing when there is no screen to
  // return to.
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'RededevScreenFull'>>();
  // The route may be opened without parameters: shownReelOf then gets undefined, and a falsy
  // result leaves just the close button on the page.
  const reel = shownReelOf(params?.allReels);

  return (
    <View style={styles.page} testID="reel-full">
      {reel ? (
        <>
          <reelVideo.View
            uri={reel.mediaUrl}
            poster={reel.thumbnailUrl || NO_IMAGE}
            label={reelLabel(reel.username)}
            testID="reel-video"
          />
          <LinearGradient
            colors={['transparent', colors.reelShade]}
            style={styles.shade}
            pointerEvents="none"
          />
          <View style={styles.texts}>
            {/* The account's name is the screen's title. */}
            <ScreenHeading title={reel.username} style={styles.username} testID="reel-username" />
            <Text style={styles.caption} numberOfLines={3} testID="reel-caption">
              {reel.caption}
            </Text>
          </View>
          <RededevIconBox permalink={reel.permalink} />
        </>
      ) : null}
      {/* The browser has no back key, so a small cross closes the reel. */}
      <Pressable
        testID="reel-close"
        accessibilityRole="button"
        accessibilityLabel="Close reel"
        style={styles.close}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Ionicons name="close" size={22} color={colors.textOnColor} />
      </Pressable>
    </View>
  );
}

/** The reel's text alternative: whose reel it is (its caption is printed under it). */
function reelLabel(username: string) {
  // The empty name has its own case so that a screen reader does not hear "Reel by" with nothing
  // after it.
  return username ? `Reel by ${username}` : 'Reel';
}

/**
 * The close button is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.mediaBlack,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
  },
  texts: {
    position: 'absolute',
    left: 16,
    right: 72,
    bottom: 32,
  },
  username: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textOnColor,
  },
  caption: {
    marginTop: 4,
    fontSize: 12,
    color: colors.textOnColor,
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
  },
});
