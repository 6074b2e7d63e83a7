import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resetToTabs } from '../core/navigation';
import { BackButton } from './BackButton';
import { colors } from './colors';
import { Error as ErrorBlock } from './Error';
import { Layout } from './Layout';

export interface LoadFailedProps {
  /** Asks for the screen's data again; without it the block offers no "Try again". */
  onRetry?: () => void;
}

/**
 * The whole screen of a detail whose data did not come: the error block with "Try again" and a
 * back control, where the full-screen loader would otherwise spin on.
 */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  const navigation = useNavigation();
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : resetToTabs(navigation));
  return (
    <Layout>
      <View style={styles.bar}>
        <BackButton onPress={goBack} />
      </View>
      <View style={styles.body} testID="load-failed">
        <ErrorBlock onRetry={onRetry} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.cardWhite,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
