import { memo } from 'react';

import { richTextView } from '../platform/richTextView';
import type { RenderProps } from '../platform/richTextView.types';

export type { RenderProps } from '../platform/richTextView.types';

function RenderView(props: RenderProps) {
  return <richTextView.View {...props} />;
}

/** Backend rich text drawn as native text with the app's one style sheet; redrawn on new content. */
export const Render = memo(RenderView, (before, after) => before.content === after.content);
