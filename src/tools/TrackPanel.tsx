import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  children?: ReactNode;
}

/** The blue panel over the due-date form, and over the note while the first week is prepared. */
export function TrackPanel({ children }: Props) {
  return (
    <View style={styles.panel} testID="track-panel">
      <Text style={styles.line}>Track your baby weekly progress. </Text>
      <Text style={styles.line}> Get information about your baby</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 18,
    gap: 4,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.infoBlue,
  },
  line: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.infoBlueText,
  },
});
