import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { mediaListOf } from '../core/answers';
import { isRecordId, textOf } from '../core/values';
import { LoadFailed } from '../kit/LoadFailed';
import { UnconfirmedPayments } from '../purchase';
import { MainLoader } from '../kit/MainLoader';
import { eventOfOtherEvent } from './calendarEvent';
import { noteRegistered } from './confirmedEvent';
import { otherEventPreviews } from './openOtherEvent';
import { ContactRow } from './ContactRow';
import { Description } from './Description';
import { DetailLayout } from './DetailLayout';
import { dateEntriesOf, firstStartOf, priceOptionsOf } from './eventValues';
import { PaidPrice, PriceDetail } from './PriceDetail';
import { useOtherEvent, type OtherEvent } from './queries';
import { RegisterBar } from './RegisterBar';
import { usePricedRegistration } from './usePricedRegistration';

/** An event that is not a workshop, where the user chooses a price option and registers. */
export function OtherEventDetail() {
  const { params } = useRoute<RouteProp<AuthParamList, 'OtherEventDetail'>>();
  const slug = textOf(params?.slug);
  // Opened from a card: what the card knew is drawn at once, the rest when the record comes.
  const [preview] = useState(() => otherEventPreviews.of(slug));
  const [event, setEvent] = useState<OtherEvent | null>(null);
  const { selectedPrice, setSelectedPrice, busy, register, payments } = usePricedRegistration(
    'otherEvent',
    () => event && noteRegistered(eventOfOtherEvent(event.attributes ?? {})),
    priceOptionsOf(preview?.attributes?.price)[0] ?? null,
  );

  const load = useOtherEvent(slug, (record) => {
    const prices = priceOptionsOf(record.attributes?.price);
    // A price chosen on the preview stays chosen when the record still offers it.
    setSelectedPrice((chosen) => prices.find((p) => p.id === chosen?.id) ?? prices[0] ?? null);
    setEvent(record);
  });

  // No answer, an error status or no such record: a way back and another try, not a loader.
  if (!event && (load.error || !load.loading)) return <LoadFailed onRetry={load.retry} />;
  const shown = event ?? preview;
  if (!shown) return <MainLoader />;

  const attributes = shown.attributes ?? {};
  const prices = priceOptionsOf(attributes.price);
  // Only the record says whether the user is registered: a card's preview does not.
  const registered = event?.attributes?.registered === true;

  return (
    <DetailLayout
      banner={mediaListOf(attributes.banner?.data)}
      title={textOf(attributes.name)}
      bannerHeight={330}
      contentTop={300}
      bottom={
        <>
          {event ? <UnconfirmedPayments purchase={payments} item={event.id} /> : null}
          {/* Whether the user is registered, and the id to register with, come with the record:
              until then the button waits. */}
          <RegisterBar
            registered={registered}
            startOn={firstStartOf(dateEntriesOf(attributes.workShopDateTime))}
            canRegister={!event || (prices.length > 0 && isRecordId(event.id))}
            busy={busy || !event}
            onRegister={() => event && register(event.id)}
          />
        </>
      }
    >
      <ContactRow contact={textOf(attributes.contact)} />
      {/* Other events have no list of registrations to say which option was paid. */}
      {registered ? (
        <PaidPrice price={prices} paid={null} />
      ) : (
        <PriceDetail price={prices} selectedPrice={selectedPrice} changePrice={setSelectedPrice} />
      )}
      <Description
        description={attributes.description}
        hindiDescription={attributes.hindiDescription}
        marathiDescription={attributes.marathiDescription}
      />
      <View style={styles.gap} />
    </DetailLayout>
  );
}

const styles = StyleSheet.create({
  gap: {
    height: 48,
  },
});
