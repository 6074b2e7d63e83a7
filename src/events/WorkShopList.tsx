/*
 * Draws the list of workshops from a single query hook, choosing between an error block, a loader
 * and the list itself. The hook's retry goes to the error block, and a press on a card reaches
 * openWorkshop together with the navigation object taken here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { Error as ErrorBlock } from '../kit/Error';
import { ListHeight } from '../kit/ListHeight';
import { MainLoader } from '../kit/MainLoader';
import { openWorkshop } from './openWorkshop';
import { useWorkshopList, type Workshop } from './queries';
import { WorkshopCard } from './WorkshopCard';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** The "Workshop" tab: the active workshops, newest first. */
export function WorkShopList() {
  const navigation = useNavigation();
  const { result: workshops, loading, failed, retry } = useWorkshopList();
  // Failure is tested before loading, so the error block wins if both flags are ever set together.
  if (failed) {
    return (
      <BackLayout title="Workshops">
        <ErrorBlock onRetry={retry} />
      </BackLayout>
    );
  }
  if (loading) return <MainLoader />;

  // Binds the navigation object, so the cards need to know nothing but the workshop they hand
  // back.
  const openDetail = (workshop: Workshop) => openWorkshop(navigation, workshop);

  return (
    <BackLayout title="Workshops">
      <ListHeight>
        <EndSpaceFlatList
          testID="workshop-list"
          data={workshops ?? []}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item }) => <WorkshopCard item={item} openDetail={openDetail} />}
          ListEmptyComponent={<Empty message="No workshop is open at the moment." />}
          contentContainerStyle={styles.content}
        />
      </ListHeight>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
