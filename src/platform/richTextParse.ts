import { backendAddress } from '../core/backendAddress';
import { isUploadAddress } from '../core/mediaHosts';

/** A picture in the text: its address (web addresses only) and what the markup says of it. */
export interface RichPicture {
  src: string;
  alt: string;
  /** Width over height, when the markup gives both sizes. */
  aspect?: number;
}

/** One piece of backend rich text: a run of text, or an element with the few attributes kept. */
export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; picture?: RichPicture; children: RichNode[] };

type Element = Extract<RichNode, { kind: 'element' }>;

// Elements whose text is code or another document: dropped with all they hold. The first group
// holds raw text (no tags inside), so it is skipped up to its own closing tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript', 'noembed']);
const DROPPED = new Set(['iframe', 'object', 'embed', 'template', 'svg', 'math', 'head', 'select']);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// A new block closes a paragraph left open, as a browser does.
const CLOSES_P = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'hr',
  'section',
  'article',
  'header',
  'footer',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  times: '\u00d7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  pound: '\u00a3',
  rarr: '\u2192',
  larr: '\u2190',
};

/** The text with its character references read; an unknown name stays as written. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X'
        ? parseInt(name.slice(2), 16)
        : parseInt(name.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;
// One attribute of a tag: its name, then its value if it has one, quoted or bare.
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/**
 * The value of one attribute of a tag's attribute text, its references read. The text is read
 * attribute by attribute, so a name is never found inside another name (`data-href`) or inside
 * another attribute's value; of the same name written twice the first counts, as in a browser.
 */
function attributeOf(attributes: string, name: string): string | undefined {
  for (const found of attributes.matchAll(ATTRIBUTE)) {
    if (found[1]?.toLowerCase() !== name) continue;
    const value = found[2] ?? found[3] ?? found[4];
    return value === undefined ? undefined : decodeEntities(value);
  }
  return undefined;
}

const SIZE = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/;

/**
 * An `img` with an address the app may load: one of the backend's own uploads (on its origin, or
 * relative to it, or on a host of its upload provider). A picture from anywhere else is never
 * fetched, so the text cannot tell another site who reads it.
 */
function pictureOf(attributes: string): RichPicture | undefined {
  const src = backendAddress(attributeOf(attributes, 'src') ?? '');
  if (src === undefined || !isUploadAddress(src)) return undefined;
  const picture: RichPicture = { src, alt: (attributeOf(attributes, 'alt') ?? '').trim() };
  const width = Number(SIZE.exec(attributeOf(attributes, 'width') ?? '')?.[1]);
  const height = Number(SIZE.exec(attributeOf(attributes, 'height') ?? '')?.[1]);
  if (width > 0 && height > 0) picture.aspect = width / height;
  return picture;
}

/**
 * How deep elements nest in the tree. Deeper ones are not made: their text and pictures join the
 * element at this depth, so a text of thousands of nested elements still shows all its words and
 * the view that draws the tree never goes that deep.
 */
export const MAX_DEPTH = 32;

/**
 * Backend HTML read into a small tree for the rich-text view. Only elements and text come out:
 * comments, declarations and code-bearing elements are dropped with their content, and of all
 * attributes only a link's address and a picture's address, text and size are kept, so no handler
 * written in the markup can reach a view.
 * Unclosed and stray tags are tolerated the way a browser reads them.
 */
export function parseRichText(html: unknown): RichNode[] {
  const root: Element = { kind: 'element', tag: 'body', children: [] };
  if (typeof html !== 'string') return root.children;
  const open: Element[] = [root];
  // The elements open below the deepest one made: only their names, to match their ends.
  const flattened: string[] = [];
  const top = () => open[open.length - 1] ?? root;
  const closeTo = (tag: string) => {
    const deeper = flattened.lastIndexOf(tag);
    if (deeper >= 0) {
      flattened.length = deeper;
      return;
    }
    const at = open.map((e) => e.tag).lastIndexOf(tag);
    if (at > 0) {
      open.length = at;
      flattened.length = 0;
    }
  };
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += decodeEntities(text);
    else siblings.push({ kind: 'text', text: decodeEntities(text) });
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    const rest = html.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      // A declaration, a CDATA section or a processing instruction: nothing to show.
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      // A "<" that opens no tag is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    at = lt + tag[0].length;
    const [, closing, rawName, attributes = ''] = tag;
    const name = (rawName ?? '').toLowerCase();
    if (closing) {
      if (name === 'br') top().children.push({ kind: 'element', tag: 'br', children: [] });
      else closeTo(name);
      continue;
    }
    if (RAW_TEXT.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, at);
      if (end < 0) break;
      const close = html.indexOf('>', end);
      at = close < 0 ? html.length : close + 1;
      continue;
    }
    if (DROPPED.has(name)) {
      if (VOID.has(name) || attributes.trimEnd().endsWith('/')) continue;
      at = endOfElement(html, name, at);
      continue;
    }
    const leaf = VOID.has(name) || attributes.trimEnd().endsWith('/');
    if (!leaf && open.length > MAX_DEPTH) {
      flattened.push(name);
      // A block's words stay apart from those before it.
      if (CLOSES_P.has(name)) addText(' ');
      continue;
    }
    if (CLOSES_P.has(name) && open.some((e) => e.tag === 'p')) closeTo('p');
    if (name === 'li') closeListItem(open);
    const element: Element = { kind: 'element', tag: name, children: [] };
    if (name === 'a') {
      const href = attributeOf(attributes, 'href');
      if (href !== undefined) element.href = href;
    }
    if (name === 'img') {
      const picture = pictureOf(attributes);
      if (picture === undefined) continue;
      element.picture = picture;
    }
    top().children.push(element);
    if (!leaf) open.push(element);
  }
  return root.children;
}

/** Where the element `name` that starts before `from` ends, counting nested ones of its name. */
function endOfElement(html: string, name: string, from: number): number {
  const tags = new RegExp(`<(/?)${name}(?=[\\s/>])[^>]*>`, 'gi');
  tags.lastIndex = from;
  let depth = 1;
  for (let found = tags.exec(html); found; found = tags.exec(html)) {
    depth += found[1] ? -1 : 1;
    if (depth === 0) return tags.lastIndex;
  }
  return html.length;
}

/** A new list entry ends the open one of the same list. */
function closeListItem(open: Element[]): void {
  for (let i = open.length - 1; i > 0; i -= 1) {
    const tag = open[i]?.tag;
    if (tag === 'ul' || tag === 'ol') return;
    if (tag === 'li') {
      open.length = i;
      return;
    }
  }
}
