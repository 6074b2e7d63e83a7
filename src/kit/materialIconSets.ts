import createIconSet from '@expo/vector-icons/createIconSet';

// The two Material families ship maps of thousands of glyph names (about 225 kB of the phone
// bundle) for the four glyphs the app draws. These sets name only those, on the families' own
// fonts and font names, so that a glyph looks as the family's would; a name outside a set is a
// type error, and is added here with its code point.

/** Material Icons: the full player's ten-second skips. */
export const MaterialIcons = createIconSet(
  { 'replay-10': 0xe059, 'forward-10': 0xe056 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Material Community Icons: the order cards' shipping line and tracking steps. */
export const MaterialCommunityIcons = createIconSet(
  { 'truck-fast-outline': 0xf129c, 'record-circle-outline': 0xf0ec3 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
