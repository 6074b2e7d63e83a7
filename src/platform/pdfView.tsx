import type { PdfViewProps, PdfViewService } from './pdfView.types';

function PdfView(props: PdfViewProps) {
  // The native PDF module is set up only when a book is first opened; it is in the bundle, so it
  // is taken at once rather than behind a placeholder.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken on first use, see above
  const { default: PdfDocument } = require('./pdfDocument') as typeof import('./pdfDocument');
  return <PdfDocument {...props} />;
}

/** Android and iOS: react-native-pdf, with the server's certificate checked as usual. */
export const pdfView = { PdfView, preload: () => undefined } satisfies PdfViewService;
