import { RichTextHtml } from './RichTextHtml';
import type { RichTextView } from './richTextView.types';

// Phones load the whole bundle from the device at once: the HTML view comes with it.
export const richTextView: RichTextView = { View: RichTextHtml };
