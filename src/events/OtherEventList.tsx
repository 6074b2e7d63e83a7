import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useFetch } from '../core/loaders/useFetch';
import { BackLayout } from '../kit/BackLayout';
import { MainLoader } from '../kit/MainLoader';
import type { Entry, OtherEventAttributes } from './eventTypes';
import { entriesOf } from './eventValues';
import { ListHeight } from './ListHeight';
import { openOtherEvent } from './openOtherEvent';
import { OtherEventCard } from './OtherEventCard';

type OtherEvent = Entry<OtherEventAttributes>;

const OTHER_EVENT_QUERY = {
  fields: 'name,slug,shortSummery,button,buttonType,buttonData',
  populate: 'banner,price',
  sort: 'sort',
};

/** The "Events" tab: the other events, in the backend's order. */
export function OtherEventList() {
  const navigation = useNavigation();
  const { result, loading } = useFetch<{ data?: OtherEvent[] | null }>(
    'otherEvents',
    OTHER_EVENT_QUERY,
    false,
  );
  if (loading) return <MainLoader />;
  const events = entriesOf<OtherEventAttributes>((result as { data?: unknown } | null)?.data);

  return (
    <BackLayout title="Other Events">
      <ListHeight>
        <FlatList
          testID="other-event-list"
          data={events}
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
