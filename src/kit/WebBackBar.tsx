import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appInfo } from '../platform/appInfo';
import { BackButton } from './BackButton';
import { colors } from './colors';

export interface WebBackBarProps {
  /** Where Back leads when there is no screen beneath (the screen was opened by its address). */
  onNothingBeneath: () => void;
}

/**
 * A bar with the back control, for the screens whose phone layout has none: on a phone the
 * system back serves, in a browser the page needs its own. Draws nothing on phones.
 */
export function WebBackBar({ onNothingBeneath }: WebBackBarProps) {
  const navigation = useNavigation();
  if (appInfo.platformName !== 'web') return null;
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : onNothingBeneath());
  return (
    <View style={styles.bar}>
      <BackButton onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.cardWhite,
  },
});
