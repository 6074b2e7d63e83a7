/*
 * Draws the other events as a scrolling list, choosing between an error block with a retry, a
 * loader and the list from the state of one query. A tap on a card passes that event and the
 * navigation object to `openOtherEvent`, which takes over from there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { Error as ErrorBlock } from '../kit/Error';
import { ListHeight } from '../kit/ListHeight';
import { MainLoader } from '../kit/MainLoader';
import { openOtherEvent } from './openOtherEvent';
import { OtherEventCard } from './OtherEventCard';
import { useOtherEventList } from './queries';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** The "Events" tab: the other events, in the backend's order. */
export function OtherEventList() {
  const navigation = useNavigation();
  const { result: events, loading, failed, retry } = useOtherEventList();
  // Tested before `loading`, so a failed query offers its retry even while it still reports
  // loading.
  if (failed) {
    return (
      <BackLayout title="Events">
        <ErrorBlock onRetry={retry} />
      </BackLayout>
    );
  }
  if (loading) return <MainLoader />;

  // A null result becomes an empty array, which makes the list draw its empty message. An event
  // without an id is keyed by its position, so the one at index 2 gets `at-2`.
  return (
    <BackLayout title="Events">
      <ListHeight>
        <EndSpaceFlatList
          testID="other-event-list"
          data={events ?? []}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item }) => (
            <OtherEventCard item={item} onOpen={(event) => openOtherEvent(navigation, event)} />
          )}
          ListEmptyComponent={<Empty message="No event is open at the moment." />}
          contentContainerStyle={styles.content}
        />
      </ListHeight>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
