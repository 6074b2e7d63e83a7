/*
 * Feeds HTML strings to Render and checks the native elements that come out: their styles, roles
 * and text, and what must not come out, such as script code. Links are tested by tapping them,
 * with Linking.openURL replaced by a spy that tells which address, if any, was handed to the
 * platform. Pictures are tested by aspect ratio, with Image.getSize replaced where the size has to
 * come from the file. The spy on openURL and the record of log calls are reset around each test,
 * because the link tests count on starting from none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { log } from '../../core/log';
import { notify } from '../../platform/notify';
import { LINK_NOT_OPENED } from '../../platform/richTextLinks';
import { Render } from '../Render';

jest.mock('../../core/log', () => ({ log: jest.fn() }));

/**
 * Shared by the tests of lists, paragraphs and dropped elements. Each forbidden part carries a
 * word of its own ("injected", "hacked", "color: red", "framed text") that the tests can search
 * the screen for.
 */
const article = `
<p>Eat small meals through the day.</p>
<ul>
  <li>Drink eight glasses of water</li>
  <li>Walk for twenty minutes</li>
</ul>
<script>document.write("injected"); window.hacked = true;</script>
<style>p { color: red; }</style>
<iframe src="https://evil.test/frame">framed text</iframe>
<p onclick="alert('x')" onmouseover="steal()">Rest well.</p>
`;

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Resolves as if the address had been opened, so a tap takes the successful path without leaving
  // the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  // The log mock is created once for the whole module, so its calls would otherwise carry over
  // into the next test.
  jest.mocked(log).mockClear();
});

describe('Render', () => {
  // Level 1 is kept for the screen's own title, so an h1 in the text moves down to 2, where h2
  // already is, and h3 keeps its 3.
  it.each([
    ['h1', 2],
    ['h2', 2],
    ['h3', 3],
  ])(
    'reads a <%s> of the text as a heading of level %i, below the screen’s title',
    async (tag, level) => {
      await render(<Render content={`<${tag}>Privacy Policy</${tag}><p>Text.</p>`} />);
      const heading = screen.getByRole('header');
      expect(heading).toHaveTextContent('Privacy Policy');
      expect(heading).toHaveProp('aria-level', level);
    },
  );

  it('draws a list with 15 below each entry, indented by 10, in the list type', async () => {
    await render(<Render content={article} />);
    const items = screen.getAllByTestId('li');
    expect(items).toHaveLength(2);
    items.forEach((item) => expect(item).toHaveStyle({ marginBottom: 15 }));
    expect(screen.getByText('Drink eight glasses of water')).toHaveStyle({
      fontSize: 11,
      lineHeight: 25,
      fontFamily: 'Poppins-Regular',
    });
    // The list's inner margin becomes the column its bullets stand in.
    const entry = within(screen.getByTestId('ul')).getAllByTestId('marked-list-item')[0];
    // A child may be a plain string or absent as far as its type goes. The check below narrows it
    // to an element and makes a changed list layout fail with a clear message.
    const bulletColumn = entry?.children[0];
    if (bulletColumn === undefined || typeof bulletColumn === 'string') {
      throw new Error('list entry without its bullet column');
    }
    expect(bulletColumn).toHaveStyle({ width: 10 });
  });

  it('draws paragraphs with the paragraph style', async () => {
    await render(<Render content={article} />);
    expect(screen.getByText('Eat small meals through the day.')).toHaveStyle({
      textAlign: 'left',
      fontSize: 12,
      lineHeight: 18,
      letterSpacing: 0.5,
      fontFamily: 'Poppins-Regular',
    });
    // The margin sits on the paragraph's block, while the type styles above sit on the text inside
    // it.
    expect(screen.getAllByTestId('p')[0]).toHaveStyle({ marginBottom: 2 });
  });

  // The rows vary what surrounds the element: line breaks, running text with an upper-case tag and
  // an attribute, a parent paragraph, and two scripts with words between them. Removal has to
  // ignore case and must stop at the first closing tag, or the text between two scripts would go
  // too.
  it.each([
    [
      'placed after a line break',
      '<p>Before</p>\n<script>document.write("injected")</script>\n<p>After</p>',
    ],
    [
      'placed inside running text',
      'Before <SCRIPT type="text/javascript">steal("injected")</SCRIPT> After',
    ],
    ['placed inside a paragraph', '<p>Before<style>p { content: "injected" }</style> After</p>'],
    [
      'placed twice in a row',
      'Before<script>one("injected")</script> and <script>two()</script>After',
    ],
  ])('never shows the code of a script or style sheet %s', async (_case, html) => {
    await render(<Render content={html} />);
    // The second script of the last row does not contain "injected", so its call two() is searched
    // for as well.
    expect(screen.queryByText(/injected|two\(\)/)).toBeNull();
    expect(screen.getByText(/Before/)).toBeOnTheScreen();
    expect(screen.getByText(/After/)).toBeOnTheScreen();
  });

  it('keeps a commented-out script hidden and the text after it', async () => {
    await render(<Render content={'<!-- <script>old("injected")</script> --><p>Kept</p>'} />);
    // The end mark is searched for too: if the script's handling broke up the comment around it, a
    // stray --> could show up as text.
    expect(screen.queryByText(/injected|-->/)).toBeNull();
    expect(screen.getByText('Kept')).toBeOnTheScreen();
  });

  it('drops scripts, style sheets and frames, and wires no event attribute', async () => {
    await render(<Render content={article} />);
    expect(screen.queryByText(/injected|hacked|color: red|framed text/)).toBeNull();
    expect(screen.getByText('Rest well.')).toBeOnTheScreen();
    expect(screen.getByText('Rest well.')).not.toHaveStyle({ color: 'red' });
    // Collects the root and every element below it, since a handler could be attached at any
    // depth.
    const everything = screen.root ? [screen.root, ...screen.root.queryAll(() => true)] : [];
    for (const node of everything) {
      // Lower-casing the names lets one check catch both onclick and onClick.
      const props = Object.keys(node.props).map((name) => name.toLowerCase());
      // Each name gets its own assertion: a negated arrayContaining with both names would still
      // pass when just one of them is present.
      expect(props).not.toEqual(expect.arrayContaining(['onclick']));
      expect(props).not.toEqual(expect.arrayContaining(['onmouseover']));
    }
  });

  // A web address is opened unchanged, while a mail address is rebuilt and handed over with a
  // blank after "mailto:".
  it.each([
    ['a web address', 'https://tovelin.test/blog', 'https://tovelin.test/blog'],
    ['a mail address', 'mailto:care@tovelin.test', 'mailto: care@tovelin.test'],
  ])('opens %s that is tapped', async (_case, href, opened) => {
    await render(<Render content={`<p>See <a href="${href}">this</a></p>`} />);
    await fireEvent.press(screen.getByText('this'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Covers schemes that are not opened, an address with no scheme, and malformed mail and phone
  // links. The escapes in %E0%A4%A and 98765% are incomplete, so decoding them throws;
  // care%20at%20tovelin decodes to "care at tovelin", which has no @. Each must end in a log entry
  // and a toast, not in an error thrown from the tap.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/hosts'],
    ['a relative address', '/account/delete'],
    ['a mail address with a broken escape', 'mailto:%E0%A4%A'],
    ['a phone number with a broken escape', 'tel:98765%'],
    ['a mail link that is no address', 'mailto:care%20at%20tovelin'],
  ])('does not open %s, and says so', async (_case, href) => {
    // No Notifier is mounted here, so the toast is checked at the call instead of on screen.
    const showToast = jest.spyOn(notify, 'showToast').mockImplementation(() => undefined);
    await render(<Render content={`<p>See <a href="${href}">this</a></p>`} />);
    await fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Link in rich text not opened', expect.any(String));
    expect(showToast).toHaveBeenCalledWith(LINK_NOT_OPENED);
    showToast.mockRestore();
  });

  it('opens a mail address written with escapes', async () => {
    await render(
      <Render content={'<p><a href="mailto:care%40tovelin.test?subject=Hi">mail</a></p>'} />,
    );
    await fireEvent.press(screen.getByText('mail'));
    // %40 is decoded to @ and the ?subject=Hi part is left off the address that is opened.
    expect(openURL).toHaveBeenCalledWith('mailto: care@tovelin.test');
  });

  it.each([
    ['blocks', '<div>', '</div>'],
    ['inline elements', '<span><b>', '</b></span>'],
    ['elements never closed', '<div><i>', ''],
  ])('draws a text of 3,000 nested %s, its words all shown', async (_case, open, close) => {
    // Repeats the opening and closing markup 1500 times around the inner text. A renderer that
    // recurses once per level can run out of stack at such depths; with an empty close, the text
    // that follows also lands inside the open elements.
    const nested = (inner: string) => open.repeat(1500) + inner + close.repeat(1500);
    await render(
      <Render content={`<p>Start</p>${nested('<p>Deep words</p>')}<p>After them</p>`} />,
    );
    expect(screen.getByText('Start')).toBeOnTheScreen();
    // A pattern is used instead of the whole string, so the words may share a text element with
    // their neighbours.
    expect(screen.getByText(/Deep words/)).toBeOnTheScreen();
    expect(screen.getByText(/After them/)).toBeOnTheScreen();
  });

  it('draws a picture inside a span or a link, and the linked one opens the link', async () => {
    await render(
      <Render
        content={
          '<p>Look <span><img src="/uploads/a.png" width="2" height="1"></span> here ' +
          '<a href="https://tovelin.test/yoga"><img src="/uploads/b.png" alt="A yoga pose" width="3" height="2"> Yoga</a>.</p>'
        }
      />,
    );
    // Pictures come back in document order. Their ratios follow from the markup: 2 / 1 = 2 in the
    // span and 3 / 2 = 1.5 in the link.
    const [inSpan, inLink] = screen.getAllByTestId('rich-text-img');
    expect(inSpan).toHaveStyle({ aspectRatio: 2 });
    expect(inLink).toHaveStyle({ aspectRatio: 1.5 });
    expect(screen.getByText(/^Look/)).toBeOnTheScreen();
    expect(screen.getByText('Yoga')).toBeOnTheScreen();
    // The picture's alt text becomes the name of the link around it, so the picture can be found
    // and pressed as a link apart from the word "Yoga".
    await fireEvent.press(screen.getByRole('link', { name: 'A yoga pose' }));
    expect(openURL).toHaveBeenCalledWith('https://tovelin.test/yoga');
  });

  it('shows text as a browser does: blanks collapsed, inline styles kept, entries numbered', async () => {
    await render(
      <Render
        content={
          '<p>  Drink\n   <b>water</b>\n often &amp; <i>slowly</i>. </p><ol><li>One</li><li>Two</li></ol>'
        }
      />,
    );
    // Runs of blanks and line breaks become one space, also across the edges of the b and i
    // elements, the blanks at both ends disappear, and &amp; is decoded.
    expect(screen.getByText('Drink water often & slowly.')).toBeOnTheScreen();
    expect(screen.getByText('water')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('slowly')).toHaveStyle({ fontStyle: 'italic' });
    const entries = within(screen.getByTestId('ol')).getAllByTestId('marked-list-item');
    // Picks out of each entry the text that is just a digit and a dot, which is its marker and not
    // its content.
    expect(entries.map((entry) => within(entry).getAllByText(/^\d\.$/)[0]?.props.children)).toEqual(
      ['1.', '2.'],
    );
  });

  it('draws nothing for missing content', async () => {
    // Null must be accepted like an empty text, without throwing.
    await render(<Render content={null} />);
    expect(screen.queryByTestId('p')).toBeNull();
  });

  it('draws a picture of the text in its proportions, the file’s own when the markup has none', async () => {
    // Reports every file as 800 by 400, so a picture without sizes in the markup gets 800 / 400 =
    // 2.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(800, 400));
    await render(
      <Render
        content={
          '<p>Before</p><img src="http://127.0.0.1:1337/a.png" alt="A yoga pose" width="300" height="400"><img src="/b.png">'
        }
      />,
    );
    const [sized, measured] = await screen.findAllByTestId('rich-text-img');
    // 300 / 400 from the markup gives 0.75; the file's ratio of 2 would show that the attributes
    // had been ignored.
    expect(sized).toHaveStyle({ aspectRatio: 0.75 });
    expect(sized).toHaveProp('accessibilityLabel', 'A yoga pose');
    expect(measured).toHaveStyle({ aspectRatio: 2 });
    // Just the picture without a size is measured, so one with both attributes costs no extra
    // request.
    expect(getSize).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });

  // The failure callback is optional in getSize's signature, hence the ?. call. With no size known
  // the picture is left out, and the text around it stays.
  it('draws no picture whose file cannot be read', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _done, failed) => failed?.(new Error('404')));
    await render(<Render content={'<p>Text</p><img src="/gone.png">'} />);
    expect(screen.getByText('Text')).toBeOnTheScreen();
    expect(screen.queryByTestId('rich-text-img')).toBeNull();
    getSize.mockRestore();
  });
});
