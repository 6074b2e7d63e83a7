/*
 * Draws one other event as a row in which the card, the price strip and the button all lead to the
 * same `gotoDetail` call. `CardFrame` holds the row's own press target and its spoken label, while
 * picture, name and summary are marked to let touches through and leave the speaking to the card.
 * The price strip and the button stay separate touch areas on top of it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { firstMedia } from '../../core/answers';
import { objectsOf, textOf } from '../../core/values';
import { otherEventCardLabel, PriceStrip, type PriceOption } from '../../events';
import { CardFrame, passThrough, saidByCard } from '../../kit/CardFrame';
import { colors } from '../../theme/colors';
import { ImageComponenet } from '../../kit/ImageComponenet';
import { SmallButtonRevert } from '../../kit/SmallButtonRevert';
import type { Entry, OtherEventAttributes } from '../contentTypes';

interface Props {
  item: Entry<OtherEventAttributes>;
  /**
   * Receives the event's whole attributes, not just its slug; for a record without attributes that
   * is an empty object.
   */
  gotoDetail: (event: OtherEventAttributes) => void;
  /**
   * Drops the dividing line below the row, so that lines appear only between events.
   */
  isLast: boolean;
}

/**
 * One other event on the home: picture, name, summary, prices and its button. The row and its
 * button are two targets side by side; a tap on the prices opens the event as the row does.
 */
export function SliderBox({ item, gotoDetail, isLast }: Props) {
  // The hook renders the row again when the window changes size, which keeps the picture at width
  // / 3.5: a window 350 wide gives 100, a square with the fixed height of 100.
  const { width } = useWindowDimensions();
  const event = item.attributes ?? {};
  const slug = textOf(event.slug);
  const name = textOf(event.name);
  // An empty label means no button at all; the row and its prices still open the event. Otherwise
  // the spoken label joins the event's name to it, so that equal buttons in different rows can be
  // told apart.
  const button = textOf(event.button);
  const prices = objectsOf<PriceOption>(event.price);
  // One handler for all three touch areas, so they cannot drift apart in where they lead.
  const go = () => gotoDetail(event);

  return (
    <CardFrame
      target={{
        testID: `other-event-${slug}`,
        accessibilityLabel: otherEventCardLabel(event),
        onPress: go,
      }}
      style={isLast ? null : styles.divided}
      contentStyle={styles.row}
    >
      <View style={[styles.pictureBox, passThrough, { width: width / 3.5 }]} {...saidByCard}>
        <ImageComponenet
          url={firstMedia(event.banner?.data)}
          style={styles.picture}
          contentFit="cover"
          alt={name}
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, passThrough]} numberOfLines={1} {...saidByCard}>
          {name}
        </Text>
        <Text style={[styles.summary, passThrough]} numberOfLines={2} {...saidByCard}>
          {textOf(event.shortSummery)}
        </Text>
        <View style={styles.bottom}>
          <PriceStrip prices={prices} slug={slug} style={styles.chips} onPress={go} />
          {button !== '' ? (
            <View style={styles.button}>
              <SmallButtonRevert
                label={button}
                testID={`other-event-button-${slug}`}
                accessibilityLabel={`${button}: ${name}`}
                onPress={go}
              />
            </View>
          ) : null}
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * `body` and `bottom` use `box-none`: they take no touches themselves, so a tap on their empty
 * space reaches the card's target, while the chips and the button inside them still respond. With
 * the default value these boxes would lie over the target and catch such taps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.primaryLight },
  pictureBox: {
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.pictureGreyDark,
  },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between', pointerEvents: 'box-none' },
  name: { fontSize: 14, fontWeight: '700', color: colors.darkText },
  summary: { fontSize: 11, lineHeight: 15, color: colors.customGrayText },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6, pointerEvents: 'box-none' },
  chips: { flex: 1 },
  // The button is as wide as its label, on one line; the chips beside it scroll in what is left.
  button: { flexShrink: 0 },
});
