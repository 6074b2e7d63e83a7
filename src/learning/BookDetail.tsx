import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openTab, type AuthParamList } from '../core/navigation';
import { log } from '../core/log';
import { textOf } from '../core/values';
import { colors } from '../theme/colors';
import { MainLoader } from '../kit/MainLoader';
import { escapeKey } from '../platform/escapeKey';
import { pageHidden } from '../platform/pageHidden';
import { pdfView } from '../platform/pdfView';
import { PDF_NOT_OPENED, type PageRequest } from '../platform/pdfView.types';
import { ErrorScreenCommon } from './ErrorScreenCommon';
import type { PurchaseRecord } from './learningTypes';
import { fetchPurchaseRecord } from './readerRequests';
import { READER_HEADER_HEIGHT, ReaderHeader } from './ReaderHeader';
import { panelHeightFor, ReaderPanel } from './ReaderPanel';
import { startPageOf } from './readerPages';
import { readingPositionOf } from './readingPositions';

const renderLoading = () => <MainLoader />;

interface Area {
  width: number;
  height: number;
}

/**
 * One owned book, a page at a time; the page shown is kept on the backend as the reading position.
 * The page fits between the bar and the page panel, whichever way the window is turned.
 */
export function BookDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'BookDetail'>>();
  const slug = textOf(params?.slug);
  const windowSize = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const panelHeight = panelHeightFor(windowSize.height);
  // The page's room as laid out; until then, the window's less the bar and the panel.
  const [laidOut, setLaidOut] = useState<Area | null>(null);
  const area = laidOut ?? {
    width: windowSize.width,
    height: Math.max(0, windowSize.height - READER_HEADER_HEIGHT - panelHeight - bottom),
  };
  const [record, setRecord] = useState<PurchaseRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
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

  // Back to where the reader was opened; opened by its address alone, to the e-book list.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openTab(navigation, 'Books');
  }, [navigation]);
  useFocusEffect(useCallback(() => escapeKey.subscribe(close), [close]));

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    const height = Math.floor(event.nativeEvent.layout.height);
    if (width !== laidOut?.width || height !== laidOut.height) setLaidOut({ width, height });
  };

  let body;
  if (failed) {
    body = <ErrorScreenCommon message="Not able to fetch the Book data" onBack={close} />;
  } else if (unreadable) {
    body = <ErrorScreenCommon message={PDF_NOT_OPENED} onBack={close} />;
  } else if (loading || !record) {
    body = <MainLoader />;
  } else {
    body = (
      <View style={styles.reader} testID="book-reader">
        <View style={styles.pages} onLayout={onLayout} testID="reader-pages">
          <pdfView.PdfView
            uri={textOf(record.url)}
            startPage={startPage}
            goTo={goTo}
            width={area.width}
            height={area.height}
            onLoadComplete={setTotal}
            onPageChanged={onPageChanged}
            onError={() => setUnreadable(true)}
            renderLoading={renderLoading}
          />
        </View>
        {/* The panel's room is kept from the start, so that the page keeps its size. */}
        <View style={{ height: panelHeight + bottom, paddingBottom: bottom }}>
          {total > 0 ? (
            <ReaderPanel
              current={current}
              total={total}
              compact={panelHeight < panelHeightFor(Infinity)}
              onChoose={(page) => setGoTo({ page })}
            />
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ReaderHeader onClose={close} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  reader: {
    flex: 1,
  },
  pages: {
    flex: 1,
    overflow: 'hidden',
  },
});
