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

type Workshop = Entry<WorkshopAttributes>;

const WORKSHOP_QUERY = {
  'fields[0]': 'name',
  'fields[1]': 'isOnline',
  'fields[2]': 'location',
  'fields[3]': 'slug',
  'fields[4]': 'contact',
  'fields[5]': 'address',
  'filters[isActive]': true,
  populate: '*',
  sort: 'id:desc',
};

/** The "Workshop" tab: the active workshops, newest first. */
export function WorkShopList() {
  const navigation = useNavigation();
  const { result, loading } = useFetch<{ data?: Workshop[] | null }>(
    'workshops',
    WORKSHOP_QUERY,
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
