// Phones load the whole bundle from the device at once: the HTML view comes with it.
export { RichText as RichTextView } from '../kit/RichText';
