import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mediaListOf, type Entry } from '../core/answers';
import { convertDateTimeToReadable, convertTimeToReadable } from '../core/format';
import { openPhone, openUrl } from '../core/links';
import { textOf } from '../core/values';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../kit/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { EventCardFrame } from './EventCardFrame';
import type { DateEntry, WorkshopAttributes } from './eventTypes';
import { dateEntriesOf, priceOptionsOf } from './eventValues';
import { InertChip } from './InertChip';
import { PriceStrip } from './PriceStrip';
import { RoundIcon } from './RoundIcon';

// Read once, when the app starts.
const pictureHeight = Dimensions.get('window').height / 4.6;

/** One day of a workshop on its card; it takes its press so that the card does not open. */
function DateChip({ entry, testID }: { entry: DateEntry; testID: string }) {
  const date = convertDateTimeToReadable(textOf(entry.date));
  const time = convertTimeToReadable(textOf(entry.startOn));
  return (
    <InertChip style={styles.chip} testID={testID} accessibilityLabel={`${date} ${time}`}>
      <Text style={styles.chipDate}>{date}</Text>
      <Text style={styles.chipTime}>{time}</Text>
    </InertChip>
  );
}

interface Props {
  item: Entry<WorkshopAttributes>;
  openDetail: (slug: string) => void;
}

/** A workshop in the list: picture, name, days, online or offline, prices, contact and map. */
export function WorkshopCard({ item, openDetail }: Props) {
  const workshop = item.attributes ?? {};
  const slug = textOf(workshop.slug);
  const name = textOf(workshop.name);
  const online = workshop.isOnline === true;
  const dates = dateEntriesOf(workshop.workShopDateTime);
  const prices = priceOptionsOf(workshop.Price);
  const open = () => openDetail(slug);

  return (
    <EventCardFrame testID={`workshop-card-${slug}`} accessibilityLabel={name} onPress={open}>
      <View style={styles.top}>
        <ImageComponenet
          url={mediaListOf(workshop.banner?.data)[0]}
          style={[styles.picture, { height: pictureHeight }]}
          contentFit="contain"
        />
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {dates.map((entry, index) => (
              <DateChip key={`date-${index}`} entry={entry} testID={`date-chip-${slug}-${index}`} />
            ))}
          </ScrollView>
          <Text style={styles.type} testID={`workshop-type-${slug}`}>
            {`Event Type: ${online ? 'Workshop is Online' : 'Workshop is Offline'}`}
          </Text>
          <PriceStrip prices={prices} slug={slug} style={styles.strip} />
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
          // An online workshop has no place to show; its icon only says so.
          <RoundIcon
            name="videocam-outline"
            testID={`workshop-video-${slug}`}
            accessibilityLabel="Online workshop"
          />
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

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
  },
  picture: {
    width: '33%',
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 8,
  },
  body: {
    flex: 1,
    marginLeft: 10,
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
    fontSize: 10,
    color: colors.customGray,
  },
  type: {
    marginTop: 6,
    fontSize: 12,
    color: colors.customGray,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  register: {
    width: '55%',
    marginLeft: 'auto',
  },
});
