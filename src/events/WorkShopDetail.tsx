/*
 * Shows a workshop in two stages: first from the preview its card left behind, then from the
 * loaded record, which replaces the preview as a whole. The slug from the route finds both. The
 * chosen price lives in `usePricedRegistration` and is shared by the price chooser and the
 * registration, and the record's arrival settles it again. Registering needs the record's id, so
 * the bottom bar waits for the record. The review videos load separately and do not hold up the
 * page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mediaListOf } from '../core/answers';
import { openUrl } from '../core/links';
import type { AuthParamList } from '../core/navigation';
import { isRecordId, textOf } from '../core/values';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { LoadFailed } from '../kit/LoadFailed';
import { UnconfirmedPayments } from '../purchase';
import { MainLoader } from '../kit/MainLoader';
import { VideoBox, useReviewVideos } from '../media';
import { eventOfWorkshop } from './calendarEvent';
import { noteRegistered } from './confirmedEvent';
import { workshopPreviews } from './openWorkshop';
import { ContactNameValue } from './ContactNameValue';
import { ContactRow } from './ContactRow';
import { Description } from './Description';
import { DetailLayout } from './DetailLayout';
import { dateEntriesOf, firstStartOf, priceOptionsOf } from './eventValues';
import { OnlineNote } from './OnlineNote';
import { PriceDetail } from './PriceDetail';
import { useWorkshop, type Workshop } from './queries';
import { RegisterBar } from './RegisterBar';
import { Summery } from './Summery';
import { usePricedRegistration } from './usePricedRegistration';
import { WorkshopDetail } from './WorkshopDetailDates';
import { WorkshopPaidPrice } from './WorkshopPaidPrice';

/** A workshop in full, where the user chooses a price option and registers. */
export function WorkShopDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'WorkShopDetail'>>();
  const slug = textOf(params?.slug);
  // Opened from a card: what the card knew is drawn at once, the rest when the record comes.
  const [preview] = useState(() => workshopPreviews.of(slug));
  // Null until the record has come. The registered state, the id to pay for and the unconfirmed
  // payments all hang on this, not on the preview.
  const [workshop, setWorkshop] = useState<Workshop | null>(null);
  // The callback notes the workshop from the loaded record and does nothing while that is null.
  // The last argument is the preview's first price option, or null when there is no preview or it
  // has no options.
  const { selectedPrice, setSelectedPrice, busy, register, payments } = usePricedRegistration(
    'workshop',
    () => workshop && noteRegistered(eventOfWorkshop(workshop.attributes ?? {})),
    priceOptionsOf(preview?.attributes?.Price)[0] ?? null,
  );

  // Example: with option 7 chosen on the preview, a record offering 5 and 7 keeps 7, but as the
  // record's own object; one offering 5 and 9 falls back to 5; one without options gives null. The
  // updater form reads the choice at that moment, so a tap made during loading counts.
  const load = useWorkshop(slug, (record) => {
    const prices = priceOptionsOf(record.attributes?.Price);
    // A price chosen on the preview stays chosen when the record still offers it.
    setSelectedPrice((chosen) => prices.find((p) => p.id === chosen?.id) ?? prices[0] ?? null);
    setWorkshop(record);
  });
  // Called above the early returns, because React needs the same hooks in the same order on each
  // render.
  const videos = useReviewVideos();

  // No answer, an error status or no such record: a way back and another try, not a loader.
  if (!workshop && (load.error || !load.loading)) return <LoadFailed onRetry={load.retry} />;
  // The two are not merged: a field the preview had but the record lacks disappears. When loading
  // fails, the return above has already replaced the page, even if a preview was on screen.
  const shown = workshop ?? preview;
  if (!shown) return <MainLoader />;

  const attributes = shown.attributes ?? {};
  const prices = priceOptionsOf(attributes.Price);
  // Used twice: the first start feeds the bar's countdown, and the whole list goes to the dates
  // section.
  const dates = dateEntriesOf(attributes.workShopDateTime);
  // Anything but a real `true` counts as offline, so a missing flag shows the address row.
  const online = attributes.isOnline === true;
  // Only the record says whether the user is registered: a card's preview does not.
  const registered = workshop?.attributes?.registered === true;
  // When empty, the map link is left out and the address stands alone.
  const location = textOf(attributes.location);
  // Loading, failure without a result and an empty answer all end as an empty list, which drops
  // the whole video section with its heading.
  const reviews = videos.loading ? [] : (videos.result ?? []);

  // Before the record comes, the bar gets `canRegister` true and `busy` true, so it shows a
  // waiting button. Afterwards a record with no price options, or with an id that `isRecordId`
  // rejects, turns it into the notice that registration is not open, unless the user is already
  // registered.
  return (
    <DetailLayout
      banner={mediaListOf(attributes.banner?.data)}
      title={textOf(attributes.name)}
      bannerHeight={530}
      contentTop={500}
      bottom={
        <>
          {workshop ? <UnconfirmedPayments purchase={payments} item={workshop.id} /> : null}
          {/* Whether the user is registered, and the id to register with, come with the record:
              until then the button waits. */}
          <RegisterBar
            registered={registered}
            startOn={firstStartOf(dates)}
            canRegister={!workshop || (prices.length > 0 && isRecordId(workshop.id))}
            busy={busy || !workshop}
            onRegister={() => workshop && register(workshop.id)}
          />
        </>
      }
    >
      <Text style={styles.kind} testID="workshop-mode">
        {`${online ? 'Online' : 'Offline'} | Workshop`}
      </Text>
      {online ? (
        <OnlineNote />
      ) : (
        <ContactNameValue icon="location-outline">
          <Text style={styles.address} testID="workshop-address">
            {`${textOf(attributes.address)} `}
            {location !== '' ? (
              <Text
                style={styles.link}
                testID="view-map"
                accessibilityRole="link"
                accessibilityLabel="View Map"
                onPress={() => openUrl(location)}
              >
                View Map
              </Text>
            ) : null}
          </Text>
        </ContactNameValue>
      )}
      <ContactRow contact={textOf(attributes.contact)} />
      {registered ? (
        <WorkshopPaidPrice id={workshop.id} slug={textOf(params?.slug)} price={prices} />
      ) : (
        <PriceDetail price={prices} selectedPrice={selectedPrice} changePrice={setSelectedPrice} />
      )}
      <WorkshopDetail workshop={dates} />
      <Summery summery={attributes.summery} />
      <Description
        description={attributes.description}
        hindiDescription={attributes.hindiDescription}
        marathiDescription={attributes.marathiDescription}
      />
      <View style={styles.gap} />
      {reviews.length > 0 ? (
        <View testID="video-reviews">
          <SectionTitle style={styles.videoTitle}>Verified Videos Review</SectionTitle>
          {reviews.map((item, index) => (
            <VideoBox key={`${textOf(item.url)}-${index}`} item={item} navigation={navigation} />
          ))}
          <View style={styles.videoEnd} />
        </View>
      ) : null}
    </DetailLayout>
  );
}

const styles = StyleSheet.create({
  kind: {
    marginTop: 4,
    fontSize: 13,
    fontWeight: '600',
    color: colors.primaryText,
  },
  address: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.darkText,
  },
  link: {
    color: colors.primaryText,
    textDecorationLine: 'underline',
  },
  gap: {
    height: 48,
  },
  videoTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
    textAlign: 'center',
    marginBottom: 6,
  },
  videoEnd: {
    height: 144,
  },
});
