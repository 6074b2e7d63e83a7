/*
 * Draws a home card in layers: the picture at the bottom, a white gradient over it, and the texts,
 * countdown and button on top of the gradient. The parts depend on the backend's data, and the
 * countdown and the button drop out when their field is missing. The button hands the card's link
 * to `followAppLink` with the navigation object it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { followAppLink, type AppLink, type Navigates } from '../core/navigation';
import { Button } from '../kit/Button';
import { colors } from '../theme/colors';
import { ImageComponenet, type MediaObject } from '../kit/ImageComponenet';
import { HomeRenderTimer } from './HomeRenderTimer';
import { RenderTimer } from './RenderTimer';

export interface RegisterNowData {
  image?: { data?: MediaObject | null } | null;
  title?: string;
  subTitle?: string;
  /**
   * `RenderTimer` keeps the start it was first shown with, so a new value arriving while the
   * countdown is on screen does not restart it.
   */
  startOn?: string | null;
  /**
   * Without a link there is no button and the card leads nowhere, as the card itself takes no
   * press.
   */
  appLink?: AppLink | null;
}

interface Props {
  data: RegisterNowData;
  navigation: Navigates;
}

/** The home card that counts down to the next event and leads to it. */
export function RegisterNow({ data, navigation }: Props) {
  return (
    <View style={styles.card} testID="register-now">
      <ImageComponenet
        url={data.image?.data ?? undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <LinearGradient
        colors={[
          'rgba(255,255,255,0)',
          'rgba(255,255,255,0.4)',
          'rgba(255,255,255,0.7)',
          colors.pageWhite,
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.veil}
      >
        <Text style={styles.title} testID="register-now-title">
          {data.title}
        </Text>
        <Text style={styles.subTitle}>{data.subTitle}</Text>
        {data.startOn ? <RenderTimer startOn={data.startOn} Display={HomeRenderTimer} /> : null}
        {data.appLink ? (
          <View style={styles.button}>
            <Button
              label="Register Now"
              testID="register-now-button"
              onPress={() => followAppLink(navigation, data.appLink)}
            />
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * The veil is held to the right edge at 75% of the width: on a card 400 wide it runs from 100 to
 * 400, clear at its left end and solid `pageWhite` at its right, where the texts are aligned. The
 * left quarter of the picture stays uncovered.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 176, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '75%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.customBlack, textAlign: 'right' },
  subTitle: { fontSize: 12, color: colors.customGray, textAlign: 'right' },
  // 112 wide, and wider when its label needs it: the pill never wraps its two words.
  button: { minWidth: 112 },
});
