/*
 * Checks the web glyph component against a fake page font list. Rendering a glyph makes a FakeFace
 * and adds it to fonts; its load stays pending until a test settles it through FakeFace.loads.
 * Because the module remembers which faces it has added, every test builds its icon set from a
 * newly loaded copy of the module.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

jest.mock('../../core/log', () => ({ log: jest.fn() }));

// The page's font list and the faces added to it; each face's load settles as the test says.
class FakeFace {
  /**
   * Static lists let a test reach faces made inside the module; they are replaced before each
   * test, so index 0 is that test's first face.
   */
  static made: FakeFace[] = [];
  static loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    // Each load hands its resolve and reject to the list, in call order, so loads[0] settles the
    // first one.
    return new Promise<void>((resolve, reject) => FakeFace.loads.push({ resolve, reject }));
  }
}
const fonts = { add: jest.fn(), delete: jest.fn() };

beforeEach(() => {
  FakeFace.made = [];
  FakeFace.loads = [];
  fonts.add.mockClear();
  fonts.delete.mockClear();
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts } });
});

// What `require` of the font file gives in the web build (typed as the phones' asset number).
const FONT_FILE = '/assets/font-7.ttf' as unknown as number;

// Each test takes a fresh module: the faces already added are the module's own record.
const freshSet = () => {
  let set!: ReturnType<typeof import('../glyphFont.web').glyphFont.createSet<{ star: number }>>;
  // isolateModules gives the require inside it an empty registry. With a shared copy, the font
  // added by an earlier test would still be on record and no new face would be made.
  jest.isolateModules(() => {
    const { glyphFont } = jest.requireActual<typeof import('../glyphFont.web')>('../glyphFont.web');
    set = glyphFont.createSet({
      glyphMap: { star: 0xf595 },
      fontName: 'ionicons',
      font: FONT_FILE,
    });
  });
  return set;
};

it("draws the glyph as text in the family's font, over the caller's style", async () => {
  const Icon = freshSet();
  await render(
    <Icon name="star" size={20} color="#123456" style={{ fontFamily: 'serif' }} testID="i" />,
  );
  const text = screen.getByTestId('i');
  expect(text).toHaveTextContent(String.fromCodePoint(0xf595));
  // The caller asked for serif, yet ionicons wins: a code point such as 0xf595 lies in the private
  // use area and has its picture only in the icon font.
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: 20,
    color: '#123456',
    fontFamily: 'ionicons',
    fontWeight: 'normal',
  });
  expect(Icon.glyphMap).toEqual({ star: 0xf595 });
});

it('adds the font to the page once, kept invisible until it has come', async () => {
  const Icon = freshSet();
  await render(
    <>
      <Icon name="star" />
      <Icon name="star" />
    </>,
  );
  // Two glyphs of one set share a single face, so the font file is requested once.
  expect(FakeFace.made).toHaveLength(1);
  expect(FakeFace.made[0]).toMatchObject({
    family: 'ionicons',
    source: 'url("/assets/font-7.ttf")',
    descriptors: { display: 'block' },
  });
  expect(fonts.add).toHaveBeenCalledWith(FakeFace.made[0]);
});

it('takes the font away when it fails to come, and tries again on the next glyph', async () => {
  const Icon = freshSet();
  const first = await render(<Icon name="star" />);
  FakeFace.loads[0]?.reject(new Error('offline'));
  // A zero timeout lets the rejection handlers, which run as microtasks, finish before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fonts.delete).toHaveBeenCalledWith(FakeFace.made[0]);
  await first.unmount();
  await render(<Icon name="star" />);
  // The second face shows that a failed load also clears the module's record; otherwise the new
  // glyph would count the font as already added.
  expect(FakeFace.made).toHaveLength(2);
});
