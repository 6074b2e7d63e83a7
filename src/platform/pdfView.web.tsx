import { lazy, Suspense, useState } from 'react';

import { loadOnce } from '../core/loadOnce';
import type { PdfViewProps, PdfViewService } from './pdfView.types';

type CanvasModule = typeof import('./pdfCanvas.web');

// pdf.js is large: the browser fetches it, in its own chunk, when the books are first listed
// (`preload`) or else when a book is first opened.
let loaded: CanvasModule | undefined;
const loadCanvas = loadOnce(async () => (loaded = await import('./pdfCanvas.web')));
const PdfCanvas = lazy(loadCanvas);

function PdfView(props: PdfViewProps) {
  // A chunk already here draws at once: a placeholder shown for a moment would hold the page
  // back (React keeps a shown fallback up for a while). Decided on mount, so that a drawn view
  // is never drawn anew.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.default {...props} />;
  return (
    <Suspense fallback={props.renderLoading()}>
      <PdfCanvas {...props} />
    </Suspense>
  );
}

/** The browser: pdf.js drawing one page at a time to a canvas. */
export const pdfView = {
  PdfView,
  preload: () => void loadCanvas().catch(() => undefined),
} satisfies PdfViewService;
