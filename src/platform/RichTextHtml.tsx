import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { RichTextImage } from './RichTextImage';
import { openRichTextLink } from './richTextLinks';
import { parseRichText, type RichNode } from './richTextParse';
import type { RenderProps } from './richTextView.types';

// The brand font is named by the house style but not bundled: natively an unknown family falls
// back to the system face on its own, a browser would fall back to a serif face, so there the
// system stack follows it.
const BODY_FONT = Platform.OS === 'web' ? 'Poppins-Regular, System' : 'Poppins-Regular';
const BASE_SIZE = 14;

type Element = Extract<RichNode, { kind: 'element' }>;

/** How a block element is boxed and what it hands down to the text inside it. */
interface BlockLook {
  box?: ViewStyle;
  text?: TextStyle;
  /** The width of a list's marker column. */
  marker?: number;
  /** A heading's level for assistive technology. */
  level?: number;
}

// The screen's title is its one top heading: the text's own headings start a level below it
// (its <h1> and <h2> are read as level-2 headings, the levels below as they are).
const heading = (size: number, level: number): BlockLook => ({
  box: { marginVertical: Math.round(size * 0.67) },
  text: { fontSize: size, lineHeight: Math.round(size * 1.3), fontWeight: 'bold' },
  level,
});

// The app's one style sheet for rich text (paragraphs and lists), then the defaults of the
// elements it leaves out.
const BLOCKS: Record<string, BlockLook> = {
  p: {
    box: { marginTop: 12, marginBottom: 2 },
    text: { textAlign: 'left', fontSize: 12, lineHeight: 18, fontFamily: BODY_FONT },
  },
  ul: {
    box: { marginVertical: 11 },
    text: { fontSize: 11, lineHeight: 25, fontFamily: BODY_FONT },
    marker: 10,
  },
  ol: { box: { marginVertical: BASE_SIZE }, marker: 24 },
  li: { box: { marginBottom: 15 } },
  h1: heading(28, 2),
  h2: heading(21, 2),
  h3: heading(16, 3),
  h4: heading(14, 4),
  h5: heading(12, 5),
  h6: heading(11, 6),
  blockquote: { box: { marginVertical: BASE_SIZE, marginHorizontal: 24 } },
  pre: { box: { marginVertical: BASE_SIZE } },
  div: {},
  section: {},
  article: {},
  header: {},
  footer: {},
  figure: {},
  table: {},
  thead: {},
  tbody: {},
  tr: {},
  td: {},
  th: { text: { fontWeight: 'bold' } },
  dl: {},
  dt: { text: { fontWeight: 'bold' } },
  dd: { box: { marginLeft: 24 } },
};

const INLINE: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  small: { fontSize: 11 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  a: { color: colors.linkText, textDecorationLine: 'underline' },
};

const isBlock = (node: RichNode) =>
  node.kind === 'element' && (node.tag in BLOCKS || node.tag === 'hr' || node.tag === 'img');

const isPicture = (node: RichNode): node is Element =>
  node.kind === 'element' && node.tag === 'img';

/**
 * Pictures are drawn as blocks of their own, so one inside inline content (a `<span>`, a link)
 * would be lost in its text: the inline elements around it are split there, as a browser draws a
 * block inside inline content, and a picture inside a link keeps the link's address.
 */
function liftPictures(nodes: RichNode[], href?: string): RichNode[] {
  return nodes.flatMap((node): RichNode[] => {
    if (node.kind === 'text') return [node];
    if (node.tag === 'img') return [href === undefined ? node : { ...node, href }];
    const children = liftPictures(node.children, node.tag === 'a' ? node.href : href);
    if (isBlock(node) || !children.some(isPicture)) return [{ ...node, children }];
    const pieces: RichNode[] = [];
    let run: RichNode[] = [];
    const endRun = () => {
      if (run.length > 0) pieces.push({ ...node, children: run });
      run = [];
    };
    for (const child of children) {
      if (!isPicture(child)) {
        run.push(child);
        continue;
      }
      endRun();
      pieces.push(child);
    }
    endRun();
    return pieces;
  });
}

/**
 * Whitespace as a browser shows it: every run of blanks and line ends is one space, none at the
 * start or end of a line of text. Works through one run of inline content, in reading order.
 */
function collapseRun(run: RichNode[]): RichNode[] {
  let spaceBefore = true;
  let lastText: { text: string } | null = null;
  const walk = (nodes: RichNode[]): RichNode[] =>
    nodes.flatMap((node): RichNode[] => {
      if (node.kind === 'element') {
        if (node.tag === 'br') {
          if (lastText) lastText.text = lastText.text.replace(/ $/, '');
          spaceBefore = true;
          return [node];
        }
        return [{ ...node, children: walk(node.children) }];
      }
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (spaceBefore) text = text.replace(/^ /, '');
      if (text === '') return [];
      spaceBefore = text.endsWith(' ');
      const piece = { kind: 'text' as const, text };
      lastText = piece;
      return [piece];
    });
  const collapsed = walk(run);
  const trailing = lastText as { text: string } | null;
  if (trailing) trailing.text = trailing.text.replace(/ $/, '');
  return collapsed;
}

const hasText = (nodes: RichNode[]): boolean =>
  nodes.some((n) => (n.kind === 'text' ? n.text !== '' : n.tag === 'br' || hasText(n.children)));

/** Inline content as nested text: styles, line breaks and links. */
function inline(nodes: RichNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = inline(node.children, key);
    if (node.tag === 'a') {
      const { href } = node;
      return (
        <Text
          key={key}
          style={INLINE.a}
          accessibilityRole="link"
          onPress={() => openRichTextLink(href)}
        >
          {children}
        </Text>
      );
    }
    const look = INLINE[node.tag];
    return look ? (
      <Text key={key} style={look}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  });
}

/** A block's content: runs of inline content become text, blocks stay blocks. */
function blockContent(nodes: RichNode[], text: TextStyle, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: RichNode[] = [];
  const endRun = () => {
    const collapsed = collapseRun(run);
    run = [];
    if (!hasText(collapsed)) return;
    const at = `${key}.${out.length}`;
    out.push(
      <Text key={at} style={text}>
        {inline(collapsed, at)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const drawn = block(node as Element, text, `${key}.${out.length}`);
    if (drawn !== null) out.push(drawn);
  }
  endRun();
  return out;
}

function listEntries(list: Element, look: BlockLook, text: TextStyle, key: string): ReactNode[] {
  const entries = list.children.filter((c): c is Element => c.kind === 'element' && c.tag === 'li');
  return entries.map((entry, index) => {
    const at = `${key}.${index}`;
    const marker = list.tag === 'ol' ? `${index + 1}.` : '\u2022';
    return (
      <View key={at} testID="marked-list-item" style={styles.entry}>
        <View style={[styles.marker, { width: look.marker }]}>
          <Text style={text}>{marker}</Text>
        </View>
        {block(entry, text, at, styles.entryContent)}
      </View>
    );
  });
}

/**
 * One block element: drawn as a single text when it holds only inline content, as a view of
 * its parts otherwise. Both carry the tag as their test id.
 */
function block(node: Element, inherited: TextStyle, key: string, extra?: ViewStyle): ReactNode {
  if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
  if (node.tag === 'img') {
    return node.picture ? (
      <RichTextImage key={key} picture={node.picture} href={node.href} />
    ) : null;
  }
  const look = BLOCKS[node.tag] ?? {};
  const text: TextStyle = { ...inherited, ...look.text };
  const levelProps =
    look.level === undefined
      ? {}
      : ({ accessibilityRole: 'header', 'aria-level': look.level } as const);
  if (look.marker !== undefined) {
    return (
      <View key={key} testID={node.tag} style={look.box}>
        {listEntries(node, look, text, key)}
      </View>
    );
  }
  const onlyInline = !node.children.some(isBlock);
  if (onlyInline) {
    const collapsed = collapseRun(node.children);
    if (!hasText(collapsed)) return null;
    return (
      <Text key={key} testID={node.tag} style={[text, look.box, extra]} {...levelProps}>
        {inline(collapsed, key)}
      </Text>
    );
  }
  return (
    <View key={key} testID={node.tag} style={[look.box, extra]} {...levelProps}>
      {blockContent(node.children, text, key)}
    </View>
  );
}

const BODY_TEXT: TextStyle = {
  fontSize: BASE_SIZE,
  color: colors.darkText,
  letterSpacing: 0.5,
  fontFamily: BODY_FONT,
};

/** Backend rich text drawn as native text with the app's one style sheet. */
export function RichTextHtml({ content }: RenderProps) {
  const drawn = useMemo(
    () => blockContent(liftPictures(parseRichText(content)), BODY_TEXT, 'rt'),
    [content],
  );
  return <View>{drawn}</View>;
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  marker: { alignItems: 'flex-start' },
  entryContent: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.hairline, marginVertical: 8 },
});
