import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { Error as ErrorBlock } from '../kit/Error';
import { Render } from '../kit/Render';
import { SmallLoader } from '../kit/SmallLoader';
import { usePolicies } from './queries';

/** One of the brand's legal texts. */
export function Policy() {
  const route = useRoute<RouteProp<AuthParamList, 'Policy'>>();
  const policyType = textOf(route.params?.policyType);
  const name = textOf(route.params?.name);
  const { result: attributes, loading, failed, retry } = usePolicies();

  if (loading && !failed) return <SmallLoader />;
  const text = attributes ? textOf(attributes[policyType]) : '';
  return (
    <BackLayout title={name}>
      {attributes && text === '' ? (
        <Empty message="This page is not available right now." />
      ) : attributes ? (
        // A stop of the tab order: a text without links can still be scrolled with the keys.
        <EndSpaceScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="policy-page"
          focusable
        >
          <Render content={text} />
        </EndSpaceScrollView>
      ) : (
        // A failed load leaves no record to read the text from.
        <ErrorBlock onRetry={retry} />
      )}
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageWhite },
  content: { padding: 16 },
});
