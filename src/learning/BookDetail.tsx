import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { log } from '../core/log';
import { textOf } from '../core/values';
import { colors } from '../theme/colors';
import { MainLoader } from '../kit/MainLoader';
import { ScreenHeading } from '../kit/ScreenHeading';
import { pageHidden } from '../platform/pageHidden';
import { pdfView } from '../platform/pdfView';
import type { PageRequest } from '../platform/pdfView.types';
import { ErrorScreenCommon } from './ErrorScreenCommon';
import type { PurchaseRecord } from './learningTypes';
import { fetchPurchaseRecord } from './readerRequests';
import { ReaderPanel } from './ReaderPanel';
import { startPageOf } from './readerPages';
import { readingPositionOf } from './readingPositions';

// The reader's height is the window's as the app started; its width follows the window.
const windowHeight = Dimensions.get('window').height;

const renderLoading = () => <MainLoader />;

/** One owned book, a page at a time; the page shown is kept on the backend as the reading position. */
export function BookDetail() {
  const { params } = useRoute<RouteProp<AuthParamList, 'BookDetail'>>();
  const slug = textOf(params?.slug);
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<PurchaseRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [startPage, setStartPage] = useState(1);
  const [current, setCurrent] = useState(1);
  const [total, setTotal] = useState(0);
  const [goTo, setGoTo] = useState<PageRequest | null>(null);
  const shown = useRef(1);

  // The copy's one sync, shared with any other reader of it: the latest page is stored last.
  const position = useMemo(() => readingPositionOf(slug), [slug]);

  // Closing the reader or hiding the page sends the waiting page at once.
  useEffect(() => {
    const unsubscribe = pageHidden.subscribe(() => position.flush());
    return () => {
      unsubscribe();
      position.flush();
    };
  }, [position]);

  useEffect(() => {
    let alive = true;
    const fail = (reason: unknown) => {
      if (reason !== null) log('Book Error', reason);
      if (!alive) return;
      setFailed(true);
      setLoading(false);
    };
    if (slug === '') {
      fail(null);
      return;
    }
    // A page this app has not yet had stored (from a reader just closed) is newer than the record.
    const unsettled = position.unsettled();
    fetchPurchaseRecord(slug).then((found) => {
      if (!found) return fail(null);
      if (!alive) return;
      const start = unsettled ?? startPageOf(found.completed);
      shown.current = start;
      setRecord(found);
      setStartPage(start);
      setCurrent(start);
      setFailed(false);
      setLoading(false);
    }, fail);
    return () => {
      alive = false;
    };
  }, [slug, position]);

  const onPageChanged = useCallback(
    (page: number) => {
      // Views may report the page they already show (on opening, or after a jump): no change.
      if (page === shown.current) return;
      shown.current = page;
      setCurrent(page);
      position.update(page);
    },
    [position],
  );

  if (failed) return <ErrorScreenCommon message="Not able to fetch the Book data" />;
  if (loading || !record) return <MainLoader />;

  return (
    <View style={styles.reader} testID="book-reader">
      {/* The pages fill the screen: its title is there for screen readers, not drawn. */}
      <ScreenHeading title="Book Reader" style={styles.unseenTitle} />
      <pdfView.PdfView
        uri={textOf(record.url)}
        startPage={startPage}
        goTo={goTo}
        width={width}
        height={windowHeight}
        onLoadComplete={setTotal}
        onPageChanged={onPageChanged}
        // The view shows its own message; the reader adds none.
        onError={() => undefined}
        renderLoading={renderLoading}
      />
      {total > 0 ? (
        <ReaderPanel current={current} total={total} onChoose={(page) => setGoTo({ page })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reader: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  unseenTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
