/*
 * Draws one workshop as a pressable card and builds the sentence a screen reader speaks for it.
 * The attributes are read through the value helpers, then used twice: for the visible chips, texts
 * and buttons, and for the joined label on the frame. Both uses go through the same date and price
 * helpers, so what is spoken follows what is drawn. The frame, the two strips and the register
 * button share one open function, while the call and map icons act on their own.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { mediaListOf, type Entry } from '../core/answers';
import { convertDateTimeToReadable, convertTimeToReadable } from '../core/format';
import { openPhone, openUrl } from '../core/links';
import { textOf } from '../core/values';
import { passThrough, saidByCard } from '../kit/CardFrame';
import { ButtonRevert } from '../kit/ButtonRevert';
import { ChipStrip } from '../kit/ChipStrip';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { EventCardFrame } from './EventCardFrame';
import type { DateEntry, WorkshopAttributes } from './eventTypes';
import { dateEntriesOf, priceOptionsOf } from './eventValues';
import { PriceStrip } from './PriceStrip';
import { RoundIcon } from './RoundIcon';
import { priceChipText } from './ShowListPrice';

// Read once, when the app starts.
const pictureHeight = Dimensions.get('window').height / 4.6;

/**
 * The chip and the spoken label both take their texts from here; formatting a day in one of them
 * alone would let the two drift apart.
 */
function dateText(entry: DateEntry) {
  return {
    date: convertDateTimeToReadable(textOf(entry.date)),
    time: convertTimeToReadable(textOf(entry.startOn)),
  };
}

/** One day of a workshop on its card; the card's name says it. */
function DateChip({ entry, testID }: { entry: DateEntry; testID: string }) {
  const { date, time } = dateText(entry);
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipDate}>{date}</Text>
      <Text style={styles.chipTime}>{time}</Text>
    </View>
  );
}

/** The name of a workshop's card: what the card shows, in its order. */
function workshopCardLabel(workshop: WorkshopAttributes): string {
  const dates = dateEntriesOf(workshop.workShopDateTime).map((entry) => {
    const { date, time } = dateText(entry);
    // The trim removes the space left over when the date or the time is empty. With both empty the
    // result is an empty string, which the filter in the label then drops.
    return `${date} ${time}`.trim();
  });
  // Empty parts are filtered out before joining, so no stray commas are spoken. A workshop named
  // Yoga that is not online, with no days and no prices, reads "Yoga, Workshop is Offline".
  return [
    textOf(workshop.name),
    ...dates,
    workshop.isOnline === true ? 'Workshop is Online' : 'Workshop is Offline',
    ...priceOptionsOf(workshop.Price).map(priceChipText),
  ]
    .filter((part) => part !== '')
    .join(', ');
}

interface Props {
  item: Entry<WorkshopAttributes>;
  /**
   * Takes the whole entry and not just its attributes, so the receiver also has the entry's id.
   */
  openDetail: (item: Entry<WorkshopAttributes>) => void;
}

/** A workshop in the list: picture, name, days, online or offline, prices, contact and map. */
export function WorkshopCard({ item, openDetail }: Props) {
  // An entry without attributes falls back to an empty object, so the field reads below give
  // undefined instead of throwing.
  const workshop = item.attributes ?? {};
  const slug = textOf(workshop.slug);
  const name = textOf(workshop.name);
  // Only a literal true counts as online; null, a missing field or the text "true" makes the
  // workshop offline. The spoken label uses the same test, and the two must stay equal.
  const online = workshop.isOnline === true;
  const dates = dateEntriesOf(workshop.workShopDateTime);
  const prices = priceOptionsOf(workshop.Price);
  // Shared by the frame, both strips and the register button, so a press on any of them opens the
  // same entry.
  const open = () => openDetail(item);

  return (
    <EventCardFrame
      testID={`workshop-card-${slug}`}
      accessibilityLabel={workshopCardLabel(workshop)}
      onOpen={open}
    >
      <View style={styles.top}>
        {/* The card's name says what the picture would: the workshop's name. */}
        <View style={[styles.pictureBox, passThrough]} {...saidByCard}>
          <ImageComponenet
            url={mediaListOf(workshop.banner?.data)[0]}
            style={[styles.picture, { height: pictureHeight }]}
            contentFit="contain"
            decorative
          />
        </View>
        <View style={styles.body}>
          <Text style={[styles.name, passThrough]} {...saidByCard}>
            {name}
          </Text>
          <ChipStrip style={styles.strip} testID={`date-strip-${slug}`} onPress={open}>
            {dates.map((entry, index) => (
              <DateChip key={`date-${index}`} entry={entry} testID={`date-chip-${slug}-${index}`} />
            ))}
          </ChipStrip>
          <Text style={[styles.type, passThrough]} testID={`workshop-type-${slug}`} {...saidByCard}>
            {`Event Type: ${online ? 'Workshop is Online' : 'Workshop is Offline'}`}
          </Text>
          <PriceStrip prices={prices} slug={slug} style={styles.strip} onPress={open} />
        </View>
      </View>
      <View style={styles.actions}>
        <RoundIcon
          name="call-outline"
          testID={`workshop-call-${slug}`}
          accessibilityLabel={`Call about ${name}`}
          onPress={() => openPhone(textOf(workshop.contact))}
        />
        {online ? (
          // An online workshop has no place to show; its icon only says so (as the card's name
          // does), and is no button.
          <View style={passThrough} {...saidByCard}>
            <RoundIcon
              name="videocam-outline"
              testID={`workshop-video-${slug}`}
              accessibilityLabel="Online workshop"
            />
          </View>
        ) : (
          <RoundIcon
            name="location-outline"
            testID={`workshop-map-${slug}`}
            accessibilityLabel={`Map of ${name}`}
            onPress={() => openUrl(textOf(workshop.location))}
          />
        )}
        <View style={styles.register}>
          <ButtonRevert
            label="Register Now"
            testID={`workshop-register-${slug}`}
            accessibilityLabel={`Register Now: ${name}`}
            onPress={open}
          />
        </View>
      </View>
    </EventCardFrame>
  );
}

/**
 * The containers marked box-none take no touches themselves but leave their children pressable. A
 * press on the gaps between the children can therefore reach what lies beneath, which a plain row
 * would swallow.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  pictureBox: {
    width: '33%',
  },
  picture: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 8,
  },
  body: {
    flex: 1,
    marginLeft: 10,
    pointerEvents: 'box-none',
  },
  name: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.customBlack,
  },
  strip: {
    flexGrow: 0,
    marginTop: 6,
  },
  chip: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginRight: 6,
  },
  chipDate: {
    fontSize: 11,
    fontWeight: '600',
    color: colors.darkText,
  },
  chipTime: {
    fontSize: 11,
    color: colors.customGrayText,
  },
  type: {
    marginTop: 6,
    fontSize: 12,
    color: colors.customGrayText,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    pointerEvents: 'box-none',
  },
  register: {
    width: '55%',
    marginLeft: 'auto',
  },
});
