import { lazy, Suspense } from 'react';

import type { PdfViewProps, PdfViewService } from './pdfView.types';

// pdf.js is large: the browser fetches it, in its own chunk, only when a book is first opened.
const PdfCanvas = lazy(() => import('./pdfCanvas.web'));

function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={props.renderLoading()}>
      <PdfCanvas {...props} />
    </Suspense>
  );
}

/** The browser: pdf.js drawing one page at a time to a canvas. */
export const pdfView = { PdfView } satisfies PdfViewService;
