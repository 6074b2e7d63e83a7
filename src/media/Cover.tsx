import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { picture } from '../platform/picture';

interface Props {
  /** The picture's address; without one the fallback is drawn. */
  uri?: string;
  style: StyleProp<ViewStyle>;
  /** A grey or primary square, or the app's music picture. */
  fallback: 'grey' | 'primary' | 'music';
  testID?: string;
}

/** An album or track picture in its frame, or what stands in for a missing one. */
export function Cover({ uri, style, fallback, testID }: Props) {
  if (uri) {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <picture.View
          source={{ uri }}
          style={styles.fill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          // A title always stands beside the picture.
          accessibilityLabel=""
          accessible={false}
          testID={testID ? `${testID}-image` : undefined}
        />
      </View>
    );
  }
  if (fallback === 'music') {
    return (
      <View style={[styles.frame, styles.music, style]} testID={testID}>
        <Ionicons name="musical-notes" size={72} color={colors.primary} />
      </View>
    );
  }
  return (
    <View
      style={[styles.frame, fallback === 'primary' ? styles.primary : styles.grey, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  grey: {
    backgroundColor: colors.pictureGreyDark,
  },
  primary: {
    backgroundColor: colors.primary,
  },
  music: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
});
