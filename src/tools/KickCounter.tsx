import { StyleSheet, Text, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';

/** The kick counter's screen; its counting arrives in a following change. */
export function KickCounter() {
  return (
    <BackLayout title="Kick counter">
      <View style={styles.page} testID="kick-counter">
        <Text style={styles.text}>The kick counter is on its way.</Text>
      </View>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { fontSize: 14, color: colors.customBlack },
});
