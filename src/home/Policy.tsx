import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { AuthParamList } from '../app/routes';
import { useFetch } from '../core/loaders/useFetch';
import { BackLayout } from '../kit/BackLayout';
import { Error as ErrorBlock } from '../kit/Error';
import { Render } from '../kit/Render';
import { SmallLoader } from '../kit/SmallLoader';
import type { RecordAnswer } from './contentTypes';
import { textOf } from './textHelpers';

type PolicyRecord = RecordAnswer<Record<string, unknown>>;

/** One of the brand's legal texts. */
export function Policy() {
  const route = useRoute<RouteProp<AuthParamList, 'Policy'>>();
  const policyType = textOf(route.params?.policyType);
  const name = textOf(route.params?.name);
  const { result, loading } = useFetch<PolicyRecord>('policy', undefined, true);

  if (loading) return <SmallLoader />;
  const attributes = (result as PolicyRecord | null)?.data?.attributes;
  return (
    <BackLayout title={name}>
      {attributes && typeof attributes === 'object' ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="policy-page">
          <Render content={textOf(attributes[policyType])} />
        </ScrollView>
      ) : (
        // An error status leaves no record to read the text from.
        <ErrorBlock />
      )}
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
