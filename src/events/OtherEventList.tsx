import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { ListHeight } from '../kit/ListHeight';
import { MainLoader } from '../kit/MainLoader';
import { openOtherEvent } from './openOtherEvent';
import { OtherEventCard } from './OtherEventCard';
import { useOtherEventList } from './queries';

/** The "Events" tab: the other events, in the backend's order. */
export function OtherEventList() {
  const navigation = useNavigation();
  const { result: events, loading } = useOtherEventList();
  if (loading) return <MainLoader />;

  return (
    <BackLayout title="Other Events">
      <ListHeight>
        <FlatList
          testID="other-event-list"
          data={events ?? []}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item }) => (
            <OtherEventCard item={item} onOpen={(event) => openOtherEvent(navigation, event)} />
          )}
          contentContainerStyle={styles.content}
        />
      </ListHeight>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
