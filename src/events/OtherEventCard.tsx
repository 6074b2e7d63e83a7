/*
 * Turns one list entry into a pressable card, and builds the spoken label for that card from the
 * same fields it draws. The card, its price strip and its button share one handler, which passes
 * the event to the caller; where it leads is the caller's choice. The picture and texts are marked
 * as said by the card, since its label already holds the name and summary.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mediaListOf, type Entry } from '../core/answers';
import { textOf } from '../core/values';
import { ButtonRevert } from '../kit/ButtonRevert';
import { passThrough, saidByCard } from '../kit/CardFrame';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { EventCardFrame } from './EventCardFrame';
import type { OtherEventAttributes } from './eventTypes';
import { priceOptionsOf } from './eventValues';
import { PriceStrip } from './PriceStrip';
import { priceChipText } from './ShowListPrice';

/** The name of an other event's card: its name, summary and prices, as the card shows them. */
export function otherEventCardLabel(event: OtherEventAttributes): string {
  // Empty parts are dropped before joining, so no stray commas are read out: a name "A", an empty
  // summary and one price chip "X" give "A, X".
  return [
    textOf(event.name),
    textOf(event.shortSummery),
    ...priceOptionsOf(event.price).map(priceChipText),
  ]
    .filter((part) => part !== '')
    .join(', ');
}

interface Props {
  item: Entry<OtherEventAttributes>;
  /** The card's action: its detail screen or its outside page. */
  onOpen: (event: OtherEventAttributes) => void;
}

/** An other event in the list: banner, name, summary, prices and its button. */
export function OtherEventCard({ item, onOpen }: Props) {
  // An entry without attributes still draws a card, from an empty event.
  const event = item.attributes ?? {};
  const slug = textOf(event.slug);
  const name = textOf(event.name);
  const button = textOf(event.button);
  const prices = priceOptionsOf(event.price);
  // The caller receives the attributes, not the whole entry, so anything else the entry holds
  // doesn't reach it.
  const open = () => onOpen(event);

  return (
    <EventCardFrame
      testID={`other-event-card-${slug}`}
      accessibilityLabel={otherEventCardLabel(event)}
      onOpen={open}
    >
      <View style={passThrough} {...saidByCard}>
        <ImageComponenet
          url={mediaListOf(event.banner?.data)[0]}
          style={styles.banner}
          contentFit="contain"
          alt={name}
        />
      </View>
      <Text style={[styles.name, passThrough]} {...saidByCard}>
        {name}
      </Text>
      <Text style={[styles.summary, passThrough]} {...saidByCard}>
        {textOf(event.shortSummery)}
      </Text>
      <View style={styles.row}>
        <PriceStrip prices={prices} slug={slug} style={styles.strip} onPress={open} />
        {button !== '' ? (
          <View style={styles.button}>
            <ButtonRevert
              label={button}
              testID={`other-event-button-${slug}`}
              accessibilityLabel={`${button}: ${name}`}
              onPress={open}
            />
          </View>
        ) : null}
      </View>
    </EventCardFrame>
  );
}

/**
 * The row's box-none lets a press on its empty space fall through to the card, while the strip and
 * the button still take their own.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 208,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.pictureGrey,
  },
  name: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.customBlack,
  },
  summary: {
    marginTop: 2,
    fontSize: 12,
    lineHeight: 17,
    color: colors.customGrayText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    pointerEvents: 'box-none',
  },
  strip: {
    flex: 1,
  },
  // A third of the row, and wider when its label needs it: the label stays on one line.
  button: {
    minWidth: '33%',
    flexShrink: 0,
    marginLeft: 8,
  },
});
