import { webAssetAddress } from '../webAssetAddress';

// What the web build's `require` of a bundled file gives (typed as the phones' asset number).
const asRequired = (file: unknown) => file as number;

it.each([
  ['a picture', { uri: '/assets/assets/images/logo.0f1e.png', width: 96, height: 96 }],
  ['a font', '/assets/node_modules/fonts/Ionicons.b4eb.ttf'],
])("gives %s's own address", (_kind, file) => {
  expect(webAssetAddress(asRequired(file))).toMatch(/^\/assets\/.+\.(png|ttf)$/);
});

it.each([[7], [''], [{ uri: '' }], [{ uri: 3 }], [null]])(
  'refuses %j, which has no address on the web',
  (file) => {
    expect(() => webAssetAddress(asRequired(file))).toThrow(/No web address/);
  },
);
