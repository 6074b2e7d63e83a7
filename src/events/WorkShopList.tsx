import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { openRoute } from '../core/navigation';
import { BackLayout } from '../kit/BackLayout';
import { ListHeight } from '../kit/ListHeight';
import { MainLoader } from '../kit/MainLoader';
import { useWorkshopList } from './queries';
import { WorkshopCard } from './WorkshopCard';

/** The "Workshop" tab: the active workshops, newest first. */
export function WorkShopList() {
  const navigation = useNavigation();
  const { result: workshops, loading } = useWorkshopList();
  if (loading) return <MainLoader />;

  const openDetail = (slug: string) => {
    if (slug !== '') openRoute(navigation, 'WorkShopDetail', { slug });
  };

  return (
    <BackLayout title="Workshop">
      <ListHeight>
        <FlatList
          testID="workshop-list"
          data={workshops ?? []}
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
