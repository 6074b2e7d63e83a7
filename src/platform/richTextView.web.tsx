import { lazy, Suspense } from 'react';

import type { RenderProps, RichTextView } from './richTextView.types';

// The HTML view and its parser are a large part of the web bundle and no first screen needs
// them, so the browser fetches them when rich text is first shown.
const LazyRichText = lazy(() =>
  import('./RichTextHtml').then((m) => ({ default: m.RichTextHtml })),
);

function LazyRichTextView(props: RenderProps) {
  return (
    <Suspense fallback={null}>
      <LazyRichText {...props} />
    </Suspense>
  );
}

export const richTextView: RichTextView = { View: LazyRichTextView };
