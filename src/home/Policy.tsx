import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../kit/colors';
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
  const { result: attributes, loading } = usePolicies();

  if (loading) return <SmallLoader />;
  return (
    <BackLayout title={name}>
      {attributes ? (
        // A stop of the tab order: a text without links can still be scrolled with the keys.
        <EndSpaceScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="policy-page"
          focusable
        >
          <Render content={textOf(attributes[policyType])} />
        </EndSpaceScrollView>
      ) : (
        // An error status leaves no record to read the text from.
        <ErrorBlock />
      )}
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageWhite },
  content: { padding: 16 },
});
