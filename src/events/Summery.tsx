/*
 * Puts a heading over the workshop's rich text, which `Render` draws. The heading does not depend
 * on the content: a null or missing summary is passed on unchanged and the title still appears.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { Render } from '../kit/Render';

/** The workshop's summary, as the backend's rich text. */
export function Summery({ summery }: { summery?: string | null }) {
  return (
    <View style={styles.section}>
      <SectionTitle style={styles.heading}>Summary</SectionTitle>
      <Render content={summery} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 18,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
    marginBottom: 4,
  },
});
