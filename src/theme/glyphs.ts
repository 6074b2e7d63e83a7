// Each family's own module ships its whole map of glyph names (Ionicons about 1,350, Feather 290,
// the two Material families nearly 10,000) in the web and phone bundles, for the few dozen glyphs
// the app draws. These maps name only those, on the families' own fonts and font names, so that a
// glyph looks as the family's would; a name outside a map is a type error, and is added here with
// its code point from the family's glyph map. The kit draws them as icons (src/kit/iconSets).

/** A family's glyph names and their code points in its font. */
export type GlyphMap = Record<string, number>;

/** An icon font: the glyphs the app draws from it, its family name and its bundled file. */
export interface GlyphFamily<G extends GlyphMap = GlyphMap> {
  glyphMap: G;
  fontName: string;
  /** What `require` gives for the font file. */
  font: number;
}

function family<G extends GlyphMap>(glyphMap: G, fontName: string, font: number): GlyphFamily<G> {
  return { glyphMap, fontName, font };
}

/** Material Icons: the full player's ten-second skips. */
export const materialIcons = family(
  { 'replay-10': 0xe059, 'forward-10': 0xe056 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Material Community Icons: the order cards' shipping line and tracking steps. */
export const materialCommunityIcons = family(
  { 'truck-fast-outline': 0xf129c, 'record-circle-outline': 0xf0ec3 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** Ionicons: the tabs, menus, players, cards and most of the app's small glyphs. */
export const ionicons = family(
  {
    'arrow-back': 0xf127,
    'arrow-forward': 0xf133,
    'bag-handle': 0xf15e,
    'bag-handle-outline': 0xf15f,
    book: 0xf1a5,
    'book-outline': 0xf1a6,
    calendar: 0xf1cf,
    'calendar-outline': 0xf1d6,
    'call-outline': 0xf1d9,
    'cart-outline': 0xf203,
    'cash-outline': 0xf206,
    'chatbubble-outline': 0xf215,
    'checkmark-circle': 0xf21e,
    'checkmark-circle-outline': 0xf21f,
    'chevron-back': 0xf229,
    'chevron-down': 0xf232,
    'chevron-forward': 0xf23b,
    'chevron-up': 0xf241,
    close: 0xf24a,
    'cube-outline': 0xf299,
    'document-text-outline': 0xf2b4,
    footsteps: 0xf32e,
    'heart-outline': 0xf377,
    home: 0xf382,
    'home-outline': 0xf383,
    'location-outline': 0xf3c5,
    'log-out-outline': 0xf3d1,
    'logo-google': 0xf3f5,
    'logo-google-playstore': 0xf3f6,
    'logo-youtube': 0xf42c,
    'musical-notes': 0xf469,
    'notifications-outline': 0xf47f,
    'paper-plane-outline': 0xf48e,
    pause: 0xf493,
    'pause-circle': 0xf494,
    pencil: 0xf49c,
    people: 0xf49f,
    'people-outline': 0xf4a3,
    'person-outline': 0xf4ac,
    play: 0xf4c6,
    'play-circle': 0xf4cd,
    'play-circle-outline': 0xf4ce,
    'play-skip-back': 0xf4d8,
    'play-skip-forward': 0xf4de,
    'receipt-outline': 0xf50f,
    school: 0xf55c,
    'school-outline': 0xf55d,
    'shield-checkmark-outline': 0xf579,
    'sparkles-outline': 0xf58d,
    star: 0xf595,
    'star-outline': 0xf599,
    'timer-outline': 0xf5e1,
    'trash-outline': 0xf5f6,
    'videocam-outline': 0xf611,
    'wallet-outline': 0xf626,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Feather: the sign-in, profile and address forms' field icons and the drop-down's chevrons. */
export const feather = family(
  {
    calendar: 0xf127,
    'chevron-down': 0xf12e,
    'chevron-left': 0xf12f,
    'chevron-up': 0xf131,
    edit: 0xf15f,
    globe: 0xf17c,
    hash: 0xf17f,
    home: 0xf184,
    lock: 0xf193,
    mail: 0xf196,
    map: 0xf197,
    'map-pin': 0xf198,
    phone: 0xf1b6,
    user: 0xf205,
  },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

/** A glyph the app's Ionicons set draws. */
export type IoniconName = keyof typeof ionicons.glyphMap;

/** A glyph the app's Feather set draws. */
export type FeatherName = keyof typeof feather.glyphMap;
