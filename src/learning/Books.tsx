import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../core/navigation';
import { isRecordId, membersOf, textOf } from '../core/values';
import { whenIdle } from '../core/whenIdle';
import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { Error } from '../kit/Error';
import { ListHeight } from '../kit/ListHeight';
import { MainLoader } from '../kit/MainLoader';
import { OverLayLoader } from '../kit/OverLayLoader';
import { pdfView } from '../platform/pdfView';
import { UnconfirmedPayments, usePurchase } from '../purchase';
import { BookCard } from './BookCard';
import type { Book } from './learningTypes';
import { isFreeBook, isOwned } from './priceRules';
import { useBooks } from './queries';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';

/** One load of the list, handed over when it ends (none when it failed); mounted anew for each. */
function BookListLoad({ onLoad }: { onLoad: (books: Book[] | null) => void }) {
  const { list, loading, failed } = useBooks();
  useEffect(() => {
    if (!loading) onLoad(failed ? null : list);
  }, [list, loading, failed, onLoad]);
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
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const showings = useShowings();
  const payments = usePurchase('book');
  const { busy, purchase } = payments;

  // Once the list is drawn, the reader's library comes in the background: a book then opens on
  // its first page without waiting for it.
  const listed = books !== null;
  useEffect(() => (listed ? whenIdle(pdfView.preload) : undefined), [listed]);

  const onLoad = useCallback((loaded: Book[] | null) => {
    setFailed(loaded === null);
    if (loaded !== null) setBooks(loaded);
  }, []);
  const retry = () => {
    setFailed(false);
    setBooks(null);
    setAttempt((n) => n + 1);
  };

  const purchaseNow = (item: Book) => {
    if (isOwned(item)) {
      const slug = textOf(membersOf(item.attributes?.purchased).slug);
      if (slug !== '') openRoute(navigation, 'BookDetail', { slug });
      return;
    }
    if (!isRecordId(item.id)) return;
    void purchase({ book: item.id }, { free: isFreeBook(item.attributes?.price) });
  };

  return (
    <>
      {/* A copy claimed in the reader shows as owned, at its page, when the list is back. */}
      <BookListLoad key={`${showings}-${attempt}`} onLoad={onLoad} />
      {failed ? (
        // A failed load is not the same as having no books.
        <BackLayout title="E-books">
          <Error message="The books could not be loaded." onRetry={retry} />
        </BackLayout>
      ) : books === null ? (
        <MainLoader />
      ) : (
        <BackLayout title="E-books">
          <UnconfirmedPayments purchase={payments} />
          <ListHeight>
            <EndSpaceFlatList
              testID="book-list"
              data={books}
              keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
              renderItem={({ item }) => <BookCard item={item} onOpen={() => purchaseNow(item)} />}
              ListEmptyComponent={<Empty message="No e-book is on offer yet." />}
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
