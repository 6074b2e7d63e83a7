import { StyleSheet, View } from 'react-native';

import { Error } from '../kit/Error';
import { SmallButtonRevert } from '../kit/SmallButtonRevert';
import { colors } from '../theme/colors';

export interface ErrorScreenCommonProps {
  message: string;
  /** When given, a "Go back" button under the message leaves the screen. */
  onBack?: () => void;
}

/** A screen-filling error block, where a screen could not get what it shows. */
export function ErrorScreenCommon({ message, onBack }: ErrorScreenCommonProps) {
  return (
    <View style={styles.page} testID="error-screen">
      <Error message={message} />
      {onBack ? (
        <SmallButtonRevert
          label="Go back"
          testID="error-back"
          accessibilityLabel="Go back"
          onPress={onBack}
          style={styles.back}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  back: { alignSelf: 'center', width: 'auto', minWidth: 120, marginTop: 8 },
});
