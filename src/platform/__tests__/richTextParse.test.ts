/*
 * Checks how `parseRichText` turns markup into a tree of text and element nodes, including broken,
 * hostile and very deep input. Most cases compare the tree through `shape`, which writes it as one
 * short string. The depth cases instead measure the tree with `depthOf` and gather its text with
 * `words`, so the limit and the kept text are checked separately.
 */
import { MAX_DEPTH, parseRichText, type RichNode } from '../richTextParse';

/** The tree in short: `tag(children)`, a link as `a[address](children)`, text as it is. */
const shape = (nodes: RichNode[]): string =>
  nodes
    .map((node) => {
      // Text is written without any mark, so two neighbouring text nodes look the same as one
      // joined node; these cases do not tell them apart.
      if (node.kind === 'text') return node.text;
      const href = node.href === undefined ? '' : `[${node.href}]`;
      const picture = node.picture === undefined ? '' : `{${JSON.stringify(node.picture)}}`;
      return `${node.tag}${href}${picture}(${shape(node.children)})`;
    })
    .join('');

// Each row holds a case name, the markup and the expected `shape`. In the row on character
// references, `&AMP;amp;` must give `&amp;`: a reference is decoded once and its result is not
// decoded again. References to code points that are not valid characters, zero and a lone
// surrogate, become U+FFFD. In the picture row, 600 by 400 gives an aspect of 1.5, with the `px`
// suffix accepted.
test.each([
  ['unclosed paragraphs', '<p>One<p>Two<div>Three</div>', 'p(One)p(Two)div(Three)'],
  ['unclosed list entries', '<ul><li>A<li>B</ul><ol><li>C</ol>', 'ul(li(A)li(B))ol(li(C))'],
  ['a stray closing tag and a bare "<"', '</div>1 < 2 <3', '1 < 2 <3'],
  ['line breaks, also written as closing tags', 'a<br>b<br/>c</br>d', 'abr()bbr()cbr()d'],
  [
    'character references, unknown ones as written',
    '&lt;b&gt; &AMP;amp; &#8377; &#x1F600; &nope; &#0; &#xD800;',
    '<b> &amp; ₹ 😀 &nope; \ufffd \ufffd',
  ],
  [
    'only a link’s address, whatever the quoting',
    `<a onclick="steal()" href='https://x.test/?a=1&amp;b=2' style="x">x</a><a title="1>0" href=https://y.test>y</a><b onmouseover="z()">z</b>`,
    'a[https://x.test/?a=1&b=2](x)a[https://y.test](y)b(z)',
  ],
  ['a link without an address', '<a name="top">top</a>', 'a(top)'],
  [
    'attributes by their whole names, never inside another name or value',
    `<a data-href="https://evil.test" href="https://ok.test">x</a><a data-href=https://evil.test>y</a>` +
      `<a title='see href="https://evil.test"' href="https://ok.test">z</a>` +
      `<img data-src="https://evil.test/p.png" src="http://127.0.0.1:1337/p.png" data-alt="no">` +
      `<img data-src="https://evil.test/q.png"><img alt='a src="https://evil.test/r.png"'>` +
      `<a HREF="https://ok.test/1" href="https://evil.test">w</a>`,
    'a[https://ok.test](x)a(y)a[https://ok.test](z)img{{"src":"http://127.0.0.1:1337/p.png","alt":""}}()a[https://ok.test/1](w)',
  ],
  [
    'frames and objects with all they hold, nested ones too',
    '<iframe src="e"><iframe></iframe>inner</iframe>after<object><p>x</p></object>ok<embed src=x>on',
    // cspell:ignore afterokon
    'afterokon',
  ],
  ['a script that is never closed: nothing after it', 'kept<script>steal("x")', 'kept'],
  ['a comment that is never closed', 'kept<!-- <p>hidden</p>', 'kept'],
  ['declarations and CDATA', '<!DOCTYPE html><![CDATA[x]]>y<?xml v?>z', 'yz'],
  ['text that is not markup', 'not html at all', 'not html at all'],
  [
    'a picture: its web address, text and proportions, nothing else',
    '<img onerror="x()" src="http://127.0.0.1:1337/a.png" alt=" Baby &amp; me " width="600" height="400px">',
    'img{{"src":"http://127.0.0.1:1337/a.png","alt":"Baby & me","aspect":1.5}}()',
  ],
  [
    'a picture stored relative to the backend, without sizes',
    '<img src="/uploads/b.png">',
    'img{{"src":"http://127.0.0.1:1337/uploads/b.png","alt":""}}()',
  ],
  [
    'pictures the app does not load: no address, other schemes',
    '<img><img src="javascript:alert(1)"><img src="data:image/png;base64,AA">',
    '',
  ],
  [
    'pictures of other hosts than the backend: never fetched',
    '<img src="https://tracker.test/p.gif"><img src="http://127.0.0.1:1338/p.png">' +
      '<img src="https://127.0.0.1:1337/p.png"><img src="//elsewhere.test/p.png">',
    '',
  ],
])('reads %s', (_case, html, expected) => {
  expect(shape(parseRichText(html))).toBe(expected);
});

// Content that is not a string must give an empty tree and not throw, so a caller can pass on
// whatever a record holds.
test.each([null, undefined, 42, { html: '<p>x</p>' }])('reads %p as no content', (content) => {
  expect(parseRichText(content)).toEqual([]);
});

describe('deeply nested markup', () => {
  /** How many elements deep a tree nests. */
  const depthOf = (nodes: RichNode[]): number => {
    let deepest = 0;
    // An explicit stack in place of recursion: a tree that broke the limit by thousands of levels
    // would still be measured, and fail on its depth instead of overflowing the call stack.
    const stack = nodes.map((node) => ({ node, depth: 1 }));
    for (let next = stack.pop(); next; next = stack.pop()) {
      // Only elements count as levels, so text inside a single div has depth 1.
      if (next.node.kind === 'element') {
        deepest = Math.max(deepest, next.depth);
        stack.push(...next.node.children.map((node) => ({ node, depth: next.depth + 1 })));
      }
    }
    return deepest;
  };
  // Recursion is fine here because the test asserts the depth limit before it calls this.
  const words = (nodes: RichNode[]): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : words(n.children))).join('');
  // The default gives 3000 nested elements; the inline case opens two per repeat, so 1500 repeats
  // reach the same depth.
  const nested = (open: string, close: string, inner: string, times = 3000) =>
    open.repeat(times) + inner + close.repeat(times);

  // In the last row the words of the first `MAX_DEPTH` divs run together, and each deeper div adds
  // its word after a space: the blocks are gone from the tree, but their words must not merge. The
  // expected text needs `MAX_DEPTH` to be at most 100, since `repeat` throws on a negative count.
  it.each([
    ['divs', nested('<div>', '</div>', 'deep words'), 'deep words'],
    ['inline elements', nested('<span><b>', '</b></span>', 'deep words', 1500), 'deep words'],
    ['elements never closed', `${'<div><i>'.repeat(1500)}deep words`, 'deep words'],
    [
      'blocks with words at every level',
      nested('<div>a', '</div>', '', 100),
      'a'.repeat(MAX_DEPTH) + ' a'.repeat(100 - MAX_DEPTH),
    ],
  ])('%s are read to a bounded depth with every word kept', (_case, html, text) => {
    const tree = parseRichText(html);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_DEPTH);
    // Runs of whitespace are collapsed on both sides, so a gap between words counts but its width
    // does not.
    expect(words(tree).replace(/\s+/g, ' ').trim()).toBe(text.replace(/\s+/g, ' ').trim());
  });

  // All 3000 closing tags have to be matched, including those of divs that left no element in the
  // tree; otherwise the last paragraph would land inside a div instead of at the top.
  it('closes the elements below the depth limit where the markup closes them', () => {
    const tree = parseRichText(
      `${nested('<div>', '</div>', '<a href="https://ok.test">deep</a><img src="/deep.png">')}<p>after</p>`,
    );
    // The text after them stands at the top, not inside the deep ones; a picture deep down stays.
    expect(tree.at(-1)).toEqual({
      kind: 'element',
      tag: 'p',
      children: [{ kind: 'text', text: 'after' }],
    });
    expect(shape(tree)).toContain('img{{"src":"http://127.0.0.1:1337/deep.png","alt":""}}()');
  });
});
