import { memo } from 'react';

import { RichTextView } from '../platform/richTextView';
import type { RenderProps } from './RichText';

export type { RenderProps } from './RichText';

function RenderView(props: RenderProps) {
  return <RichTextView {...props} />;
}

/** Backend rich text drawn as native text with the app's one style sheet; redrawn on new content. */
export const Render = memo(RenderView, (before, after) => before.content === after.content);
