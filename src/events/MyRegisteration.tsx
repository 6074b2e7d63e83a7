/*
 * Loads the user's registrations, hands the list to the reminders once a load has succeeded, and
 * draws one card per registration. The screen shows a loader, an error with a retry, the cards, or
 * an empty notice that leads to the workshop tab. Each card decides from its own workshop record:
 * without one it says the workshop is deleted, with an active one that has a slug it can be
 * pressed, and the calendar and map pills appear only when there is data for them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { convertDateTimeToReadable, convertTimeToReadable, cutString } from '../core/format';
import { openRoute, openTab, type Navigates } from '../core/navigation';
import { textOf } from '../core/values';
import { openUrl } from '../core/links';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { Error as ErrorBlock } from '../kit/Error';
import { IconPill } from '../kit/IconPill';
import { Ionicons } from '../kit/iconSets';
import { MainLoader } from '../kit/MainLoader';
import { AddToCalendar, hasCalendarDates } from './AddToCalendar';
import { eventsOfRegistrations } from './calendarEvent';
import type { Registration } from './eventTypes';
import { dateEntriesOf } from './eventValues';
import { priceWords } from './priceWords';
import { keepRegistrationReminders } from './keepReminders';
import { useMyRegistrations } from './queries';
import { picture } from '../platform/picture';
import type { PictureSource } from '../platform/picture.types';

const cardPicture: PictureSource = require('../../assets/images/loginBanner.png');

/** The body of a card whose workshop still exists. */
function ExistWorkshop({ item }: { item: Registration }) {
  // WorkshopBox renders this body only when the detail is an object; the fallback satisfies the
  // optional type and keeps the reads below from throwing.
  const workshop = item.workshopDetail ?? {};
  // Only the first date entry is shown, even when the workshop runs on several. With no entries
  // this is undefined and the whole date block is left out.
  const first = dateEntriesOf(workshop.workShopDateTime)[0];
  // The amount and its description come from the registration itself, not from the workshop's
  // record.
  const paid = priceWords({ price: item.amount, title: item.amountDescription });
  return (
    <View>
      <View style={styles.row}>
        {/* The same picture on every card: decoration. */}
        <picture.View
          source={cardPicture}
          style={styles.picture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.details}>
          <Text style={styles.name} testID="registration-name">
            {cutString(textOf(workshop.workshop), 25)}
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{paid.amount}</Text>
            <Text style={styles.amountDescription}>{paid.title}</Text>
          </View>
          {first ? (
            <View testID="registration-date">
              <Text style={styles.date}>{convertDateTimeToReadable(textOf(first.date))}</Text>
              <Text style={styles.time}>
                {`${convertTimeToReadable(textOf(first.startOn))} to ${convertTimeToReadable(textOf(first.endOn))}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.venue} testID="registration-venue">
        {workshop.isOnline === true ? 'Event is Online' : textOf(workshop.address)}
      </Text>
      {textOf(workshop.contact) !== '' ? (
        <View style={[styles.inline, styles.contactRow]}>
          <Ionicons name="call-outline" size={14} color={colors.primary} />
          <Text style={styles.contact}>{textOf(workshop.contact)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The venue's map address of an offline workshop that has one; none for an online one. */
function mapOf(item: Registration): string {
  // The online flag wins over a stored location: a workshop with isOnline true gives an empty
  // string even if its location is filled in. A missing flag counts as offline, so the location is
  // then used.
  const workshop = item.workshopDetail;
  if (!workshop || workshop.isOnline === true) return '';
  return textOf(workshop.location);
}

/** The slug of a registration's workshop, while the workshop is active; none otherwise. */
function activeSlugOf(item: Registration): string {
  // Only an exact true counts as active; a missing flag gives an empty string, just like false. An
  // active workshop without a slug may end up empty too, and WorkshopBox then draws a card that
  // can't be pressed.
  const workshop = item.workshopDetail;
  if (!workshop || workshop.isActive !== true) return '';
  return textOf(workshop.slug);
}

/** One registration: when it was made, and its workshop or "Workshop deleted". */
function WorkshopBox({
  item,
  index,
  navigation,
}: {
  item: Registration;
  /**
   * The position in the list, used to tell the test ids of the cards and their pills apart.
   */
  index: number;
  navigation: Navigates;
}) {
  // Both tests are needed: typeof null is also 'object', so the first rules out null, while the
  // second rules out undefined and plain values such as a bare id.
  const exists = item.workshopDetail !== null && typeof item.workshopDetail === 'object';
  const slug = exists ? activeSlugOf(item) : '';
  // The converter works on lists, so the single registration is wrapped in an array and the first
  // result taken. It may be undefined when no event comes back, which the check for calendarEvent
  // covers.
  const event = eventsOfRegistrations([item])[0];
  const content = (
    <>
      <Text style={styles.created}>{convertDateTimeToReadable(textOf(item.createdAt))}</Text>
      <View style={styles.rule} />
      {exists ? (
        <ExistWorkshop item={item} />
      ) : (
        <Text style={styles.deleted}>Workshop deleted</Text>
      )}
    </>
  );
  // The card's side actions sit beside its press, not inside it: one control each. The map is
  // offered only for a venue that has one: an online workshop has no place to show.
  const map = exists ? mapOf(item) : '';
  // The calendar pill needs both an event and usable dates. When this is null and the map is empty
  // too, the actions row is dropped altogether, so its top margin leaves no gap in the card.
  const calendarEvent = event && hasCalendarDates(event) ? event : null;
  const calendar =
    calendarEvent || map !== '' ? (
      <View style={styles.actions}>
        {calendarEvent ? (
          <AddToCalendar event={calendarEvent} testID={`add-to-calendar-${index}`} />
        ) : null}
        {map !== '' ? (
          <IconPill
            icon="location-outline"
            label="View On Map"
            accessibilityLabel={`View On Map: ${textOf(item.workshopDetail?.address) || 'the venue'}`}
            role="link"
            testID={`view-map-${index}`}
            onPress={() => openUrl(map)}
          />
        ) : null}
      </View>
    ) : null;
  // Without a slug there is no detail to open, so the card is a plain View. The test id sits on
  // the View here and on the Pressable below, so registration-0 finds the first card in either
  // case, but covers the actions row only in this one.
  if (slug === '') {
    return (
      <View style={styles.card} testID={`registration-${index}`}>
        {content}
        {calendar}
      </View>
    );
  }
  // An active workshop's card leads to its detail, where the countdown shows; it is named by
  // what it shows.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`registration-${index}`}
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'WorkShopDetail', { slug })}
      >
        {content}
      </Pressable>
      {calendar}
    </View>
  );
}

/** The signed-in user's workshop registrations, loaded afresh on every opening. */
export function MyRegisteration() {
  const navigation = useNavigation();
  // The loading and failed flags must be read before the list: an empty list means "not
  // registered" only when both are false.
  const { list, loading, failed, retry } = useMyRegistrations();

  // The reminders follow what the backend lists now; a failed load leaves them as they were.
  useEffect(() => {
    // Runs again whenever the list or a flag changes. An empty list from a successful load is
    // passed on as well, so the reminders also learn that nothing is registered any more. The call
    // is not awaited, and drawing the screen doesn't depend on its result.
    if (!loading && !failed) void keepRegistrationReminders(list);
  }, [list, loading, failed]);

  // This return has to stay below the hooks: returning before the effect would change the number
  // of hooks between renders, which React rejects.
  if (loading) return <MainLoader />;

  // Failure is tested before the length, so a failed load shows the retry rather than the empty
  // notice. Cards are keyed by position, which suits them as long as they hold no state of their
  // own; state added to a card would stay with the position when the list changes.
  return (
    <BackLayout title="Registered Workshop">
      <ScrollView contentContainerStyle={styles.scroll} testID="registration-list">
        {failed ? (
          <ErrorBlock message="Your registrations could not be loaded." onRetry={retry} />
        ) : list.length > 0 ? (
          list.map((item, index) => (
            <WorkshopBox key={index} item={item} index={index} navigation={navigation} />
          ))
        ) : (
          <Empty
            message="Not registered for any upcoming workshop"
            testID="registrations-empty"
            action={{
              label: 'See workshops',
              testID: 'registrations-empty-workshops',
              // Switches to the workshop tab, whereas a card opens the detail route of a single
              // workshop.
              onPress: () => openTab(navigation, 'Workshop'),
            }}
          />
        )}
      </ScrollView>
    </BackLayout>
  );
}

/**
 * The card's padding and bottom margin belong to the outer View, so the pressable and plain
 * variants look alike and the actions row lines up with the content above it.
 */
const styles = StyleSheet.create({
  scroll: {
    padding: 12,
  },
  card: {
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  actions: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  created: {
    fontSize: 12,
    color: colors.customGrayText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 8,
  },
  deleted: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.customGrayText,
  },
  row: {
    flexDirection: 'row',
  },
  picture: {
    width: 80,
    height: 96,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
  },
  details: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 4,
  },
  amount: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryText,
  },
  amountDescription: {
    fontSize: 11,
    color: colors.customGrayText,
  },
  date: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: '600',
    color: colors.darkText,
  },
  time: {
    fontSize: 11,
    color: colors.customGrayText,
  },
  venue: {
    fontSize: 12,
    color: colors.darkText,
  },
  contactRow: {
    marginTop: 6,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  contact: {
    fontSize: 12,
    color: colors.customBlack,
  },
  // The orange carries white letters: its shade that reads at 4.5:1.
});
