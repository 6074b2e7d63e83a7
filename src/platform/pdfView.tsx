import { lazy, Suspense } from 'react';

import type { PdfViewProps, PdfViewService } from './pdfView.types';

// The native PDF module is set up only when a book is first opened.
const PdfDocument = lazy(() => import('./pdfDocument'));

function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={props.renderLoading()}>
      <PdfDocument {...props} />
    </Suspense>
  );
}

/** Android and iOS: react-native-pdf, with the server's certificate checked as usual. */
export const pdfView = { PdfView } satisfies PdfViewService;
