import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { openRoute } from '../core/navigation';
import { isRecordId, membersOf, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { ListHeight } from '../kit/ListHeight';
import { MainLoader } from '../kit/MainLoader';
import { OverLayLoader } from '../kit/OverLayLoader';
import { usePurchase } from '../purchase';
import { BookCard } from './BookCard';
import type { Book } from './learningTypes';
import { isOwned } from './priceRules';
import { useBooks } from './queries';

/** One load of the list; mounted anew for each showing of the screen. */
function BookListLoad({ onBooks }: { onBooks: (books: Book[]) => void }) {
  useBooks(onBooks);
  return null;
}

/**
 * Counts the showings of the screen: the tab stays mounted while other screens lie above it, so
 * the count moves when it comes back into view after having been left.
 */
function useShowings(): number {
  const navigation = useNavigation();
  const [showings, setShowings] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setShowings((count) => count + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return showings;
}

/** The e-books: the user's own copies first, each opened in the reader; others claimed or bought. */
export function Books() {
  const navigation = useNavigation();
  const [books, setBooks] = useState<Book[] | null>(null);
  const showings = useShowings();
  const { busy, purchase } = usePurchase('book');

  const purchaseNow = (item: Book) => {
    if (isOwned(item)) {
      const slug = textOf(membersOf(item.attributes?.purchased).slug);
      if (slug !== '') openRoute(navigation, 'BookDetail', { slug });
      return;
    }
    if (isRecordId(item.id)) void purchase({ book: item.id }, { price: item.attributes?.price });
  };

  return (
    <>
      {/* A copy claimed in the reader shows as owned, at its page, when the list is back. */}
      <BookListLoad key={showings} onBooks={setBooks} />
      {books === null ? (
        <MainLoader />
      ) : (
        <BackLayout title="Books">
          <ListHeight>
            <FlatList
              testID="book-list"
              data={books}
              keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
              renderItem={({ item }) => <BookCard item={item} onOpen={() => purchaseNow(item)} />}
              contentContainerStyle={styles.content}
            />
            {busy ? <OverLayLoader /> : null}
          </ListHeight>
        </BackLayout>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
