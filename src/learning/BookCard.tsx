/*
 * Draws one book as a pressable card with a button on it, both calling the same onOpen. The texts
 * come from the record's attributes through textOf, while priceRules supplies the button's label,
 * whether the book is owned and the line on where the user left off. The card's spoken name is put
 * together from the same strings that are drawn, so the two stay in step. Nothing is kept between
 * renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../core/answers';
import { textOf } from '../core/values';
import { CardFrame, passThrough } from '../kit/CardFrame';
import { colors } from '../theme/colors';
import { ImageComponenet } from '../kit/ImageComponenet';
import { SmallButtonRevert } from '../kit/SmallButtonRevert';
import type { Book } from './learningTypes';
import { bookButtonLabel, continueLine, isOwned } from './priceRules';

interface Props {
  item: Book;
  /** Opens the book, or claims or buys it. */
  onOpen: () => void;
}

/** A book of the list: cover, title, pages and author, and where the user left off. */
export function BookCard({ item, onOpen }: Props) {
  // A record without attributes falls back to an empty object, so the reads below give undefined
  // instead of throwing.
  const book = item.attributes ?? {};
  // Part of the testIDs on the card, which keeps one book's title, button and continue line apart
  // from another's in the list.
  const key = textOf(item.id);
  const title = textOf(book.title);
  // Drawn on the button and also the start of its spoken name, where the title follows it, so that
  // buttons with the same label on several cards can be told apart.
  const label = bookButtonLabel(item);

  const subTitle = textOf(book.subTitle);
  // The fixed prefix means that this part and the author are never empty, so the filter below can
  // drop only the title, the subtitle and the continue line. With title A, no subtitle and a book
  // that is not owned, the name reads like "A, Total Pages: 90, Author: B", without a doubled
  // comma.
  const pages = `Total Pages: ${textOf(book.page)}`;
  const author = `Author: ${textOf(book.author)}`;
  // The empty string for a book that is not owned does two jobs: it leaves the line out of the
  // card's name and keeps its Text from being drawn.
  const line = isOwned(item) ? continueLine(item) : '';
  // The card's name is what it shows, in its order; the button beside it names its own action.
  const cardLabel = [title, subTitle, pages, author, line].filter((part) => part !== '').join(', ');

  return (
    <CardFrame
      target={{ testID: `book-card-${key}`, accessibilityLabel: cardLabel, onPress: onOpen }}
      style={styles.card}
      contentStyle={styles.content}
    >
      {/* The card's name says what the cover would: the book's title. */}
      <View style={[styles.coverBox, passThrough]}>
        <ImageComponenet
          url={firstMedia(book.coverPhoto?.data)}
          style={styles.cover}
          contentFit="contain"
          decorative
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, passThrough]} testID={`book-title-${key}`}>
          {title}
        </Text>
        <Text style={[styles.subTitle, passThrough]}>{subTitle}</Text>
        <View style={styles.row}>
          <View style={[styles.facts, passThrough]}>
            <Text style={styles.fact}>{pages}</Text>
            <Text style={styles.fact}>{author}</Text>
          </View>
          <View style={styles.action}>
            {line !== '' ? (
              <Text style={[styles.continue, passThrough]} testID={`book-continue-${key}`}>
                {line}
              </Text>
            ) : null}
            <SmallButtonRevert
              label={label}
              testID={`book-button-${key}`}
              accessibilityLabel={`${label}, ${title}`}
              style={styles.button}
              onPress={onOpen}
            />
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The automatic top margin pushes the row of facts and button to the foot of the body, however
 * short the title is. The boxes set to 'box-none' take no touches themselves but let their
 * children do so, which keeps the button pressable while a touch beside it can reach the card. The
 * facts take 60% of the row and the action column the rest.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pageWhite,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 12,
  },
  content: {
    flexDirection: 'row',
  },
  coverBox: {
    width: '25%',
  },
  cover: {
    width: '100%',
    height: 128,
    backgroundColor: colors.lightGray,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 8,
  },
  body: {
    flex: 1,
    marginLeft: 10,
    pointerEvents: 'box-none',
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.customBlack,
  },
  subTitle: {
    marginTop: 2,
    fontSize: 12,
    fontWeight: '600',
    color: colors.mutedText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 'auto',
    paddingTop: 8,
    pointerEvents: 'box-none',
  },
  facts: {
    width: '60%',
  },
  fact: {
    fontSize: 12,
    color: colors.darkText,
    marginTop: 2,
  },
  action: {
    flex: 1,
    alignItems: 'stretch',
    pointerEvents: 'box-none',
  },
  continue: {
    fontSize: 11,
    color: colors.mutedText,
    textAlign: 'center',
    marginBottom: 4,
  },
  // The small pill grows to a finger's size without looking bigger than its label.
  button: {
    minHeight: 44,
    paddingHorizontal: 4,
  },
});
