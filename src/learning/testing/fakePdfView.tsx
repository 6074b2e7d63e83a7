import { Pressable, Text, View } from 'react-native';

import type { PdfViewProps, PdfViewService } from '../../platform/pdfView.types';

/** Every set of properties the fake view was drawn with, latest last. */
export const drawnWith: PdfViewProps[] = [];

/**
 * Stands in for the platform's PDF view in tests: "fake-load" ends the document's loading with
 * 120 pages, "fake-swipe-N" turns to page N as a swipe would, "fake-unreadable" fails the document.
 */
function FakePdfView(props: PdfViewProps) {
  drawnWith.push(props);
  return (
    <View testID="fake-pdf" accessibilityLabel={props.uri}>
      <Text testID="fake-start">{String(props.startPage)}</Text>
      <Pressable
        testID="fake-load"
        accessibilityRole="button"
        accessibilityLabel="Load"
        onPress={() => props.onLoadComplete(120)}
      />
      <Pressable
        testID="fake-unreadable"
        accessibilityRole="button"
        accessibilityLabel="Fail"
        onPress={() => props.onError(new Error('Not a PDF'))}
      />
      {[2, 3, 4, 5].map((page) => (
        <Pressable
          key={page}
          testID={`fake-swipe-${page}`}
          accessibilityRole="button"
          accessibilityLabel={`Page ${page}`}
          onPress={() => props.onPageChanged(page)}
        />
      ))}
    </View>
  );
}

export const pdfView = { PdfView: FakePdfView, preload: () => undefined } satisfies PdfViewService;
