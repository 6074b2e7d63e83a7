import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { openRoute } from '../app/routeRegistry';
import { useFetch } from '../core/loaders/useFetch';
import { BackLayout } from '../kit/BackLayout';
import { MainLoader } from '../kit/MainLoader';
import type { Entry, WorkshopAttributes } from './eventTypes';
import { entriesOf } from './eventValues';
import { ListHeight } from './ListHeight';
import { WorkshopCard } from './WorkshopCard';
import { WORKSHOP_QUERY } from './workshopQuery';

type Workshop = Entry<WorkshopAttributes>;

// The tab lists them newest first.
const LIST_QUERY = { ...WORKSHOP_QUERY, sort: 'id:desc' };

/** The "Workshop" tab: the active workshops, newest first. */
export function WorkShopList() {
  const navigation = useNavigation();
  const { result, loading } = useFetch<{ data?: Workshop[] | null }>(
    'workshops',
    LIST_QUERY,
    false,
  );
  if (loading) return <MainLoader />;
  const workshops = entriesOf<WorkshopAttributes>((result as { data?: unknown } | null)?.data);

  const openDetail = (slug: string) => {
    if (slug !== '') openRoute(navigation, 'WorkShopDetail', { slug });
  };

  return (
    <BackLayout title="Workshop">
      <ListHeight>
        <FlatList
          testID="workshop-list"
          data={workshops}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item }) => <WorkshopCard item={item} openDetail={openDetail} />}
          contentContainerStyle={styles.content}
        />
      </ListHeight>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
