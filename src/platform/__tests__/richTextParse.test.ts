import { parseRichText, type RichNode } from '../richTextParse';

/** The tree in short: `tag(children)`, a link as `a[address](children)`, text as it is. */
const shape = (nodes: RichNode[]): string =>
  nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const href = node.href === undefined ? '' : `[${node.href}]`;
      const picture = node.picture === undefined ? '' : `{${JSON.stringify(node.picture)}}`;
      return `${node.tag}${href}${picture}(${shape(node.children)})`;
    })
    .join('');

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
      `<img data-src="https://evil.test/p.png" src="https://cdn.test/p.png" data-alt="no">` +
      `<img data-src="https://evil.test/q.png"><img alt='a src="https://evil.test/r.png"'>` +
      `<a HREF="https://ok.test/1" href="https://evil.test">w</a>`,
    'a[https://ok.test](x)a(y)a[https://ok.test](z)img{{"src":"https://cdn.test/p.png","alt":""}}()a[https://ok.test/1](w)',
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
    '<img onerror="x()" src="https://cdn.test/a.png" alt=" Baby &amp; me " width="600" height="400px">',
    'img{{"src":"https://cdn.test/a.png","alt":"Baby & me","aspect":1.5}}()',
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
])('reads %s', (_case, html, expected) => {
  expect(shape(parseRichText(html))).toBe(expected);
});

test.each([null, undefined, 42, { html: '<p>x</p>' }])('reads %p as no content', (content) => {
  expect(parseRichText(content)).toEqual([]);
});
