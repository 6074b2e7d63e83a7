import { lazy, Suspense } from 'react';

import type { RenderProps } from '../kit/RichText';

// The HTML view and its parser are a large part of the web bundle and no first screen needs
// them, so the browser fetches them when rich text is first shown.
const LazyRichText = lazy(() => import('../kit/RichText').then((m) => ({ default: m.RichText })));

export function RichTextView(props: RenderProps) {
  return (
    <Suspense fallback={null}>
      <LazyRichText {...props} />
    </Suspense>
  );
}
