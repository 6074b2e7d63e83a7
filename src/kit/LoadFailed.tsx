import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resetToTabs } from '../core/navigation';
import { Error as ErrorBlock } from './Error';
import { Layout } from './Layout';
import { BackBar } from './WebBackBar';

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
  return (
    <Layout>
      <BackBar onNothingBeneath={() => resetToTabs(navigation)} />
      <View style={styles.body} testID="load-failed">
        <ErrorBlock onRetry={onRetry} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
