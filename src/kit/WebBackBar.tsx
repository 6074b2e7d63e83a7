import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appInfo } from '../platform/appInfo';
import { BackButton } from './BackButton';
import { colors } from '../theme/colors';

export interface WebBackBarProps {
  /** Where Back leads when there is no screen beneath (the screen was opened by its address). */
  onNothingBeneath: () => void;
}

/** A bar with the back control; with nothing beneath, Back calls `onNothingBeneath`. */
export function BackBar({ onNothingBeneath }: WebBackBarProps) {
  const navigation = useNavigation();
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : onNothingBeneath());
  return (
    <View style={styles.bar}>
      <BackButton onPress={goBack} />
    </View>
  );
}

/**
 * The back bar for the screens whose phone layout has none: on a phone the system back serves,
 * in a browser the page needs its own. Draws nothing on phones.
 */
export function WebBackBar({ onNothingBeneath }: WebBackBarProps) {
  if (appInfo.platformName !== 'web') return null;
  return <BackBar onNothingBeneath={onNothingBeneath} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.cardWhite,
  },
});
