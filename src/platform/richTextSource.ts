// The HTML view drops ignored tags while parsing, but for <script> and <style> it only drops the
// element: when text stands right before one, the tag's own text is glued onto that text and
// shown. An empty marker before each such tag ends the text before it, so the tag's text stays
// inside the dropped element. In HTML the marker is read as an empty comment, which draws nothing.
const RAW_TEXT_TAG = /<(script|style)(?=[\s/>])/gi;
const MARKER = '<![CDATA[]]>';

/** The backend's rich text made ready for the HTML view; anything but a text gives nothing. */
export function richTextHtml(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content.replace(RAW_TEXT_TAG, `${MARKER}<$1`);
}
