import { StyleSheet, Text, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';

/** The contraction timer's screen; its timing arrives in a following change. */
export function ContractionTimer() {
  return (
    <BackLayout title="Contraction timer">
      <View style={styles.page} testID="contraction-timer">
        <Text style={styles.text}>The contraction timer is on its way.</Text>
      </View>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { fontSize: 14, color: colors.customBlack },
});
