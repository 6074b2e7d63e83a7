import type { ComponentType } from 'react';

export interface RenderProps {
  /** HTML from the backend. */
  content?: string | null;
}

/**
 * Backend rich text drawn as native text with the app's one style sheet: markup that could run
 * code is dropped, and only web, mail and phone links open.
 */
export interface RichTextView {
  View: ComponentType<RenderProps>;
}
