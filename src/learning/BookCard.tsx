import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../core/answers';
import { textOf } from '../core/values';
import { colors } from '../kit/colors';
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
  const book = item.attributes ?? {};
  const key = textOf(item.id);
  const title = textOf(book.title);
  const label = bookButtonLabel(item);

  return (
    <Pressable
      style={styles.card}
      testID={`book-card-${key}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${label}`}
      onPress={onOpen}
    >
      <View style={styles.coverBox}>
        <ImageComponenet
          url={firstMedia(book.coverPhoto?.data)}
          style={styles.cover}
          contentFit="contain"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} testID={`book-title-${key}`}>
          {title}
        </Text>
        <Text style={styles.subTitle}>{textOf(book.subTitle)}</Text>
        <View style={styles.row}>
          <View style={styles.facts}>
            <Text style={styles.fact}>{`Total Pages: ${textOf(book.page)}`}</Text>
            <Text style={styles.fact}>{`Author: ${textOf(book.author)}`}</Text>
          </View>
          <View style={styles.action}>
            {isOwned(item) ? (
              <Text style={styles.continue} testID={`book-continue-${key}`}>
                {continueLine(item)}
              </Text>
            ) : null}
            <SmallButtonRevert
              label={label}
              testID={`book-button-${key}`}
              accessibilityLabel={`${label}: ${title}`}
              style={styles.button}
              onPress={onOpen}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.pageWhite,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 12,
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
  },
  continue: {
    fontSize: 9,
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
