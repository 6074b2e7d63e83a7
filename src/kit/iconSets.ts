import { glyphFont } from '../platform/glyphFont';
import { feather, ionicons, materialCommunityIcons, materialIcons } from '../theme/glyphs';

// The app's icons: each family's few glyphs (src/theme/glyphs) drawn in its own font.

/** Material Icons: the full player's ten-second skips. */
export const MaterialIcons = glyphFont.createSet(materialIcons);

/** Material Community Icons: the order cards' shipping line and tracking steps. */
export const MaterialCommunityIcons = glyphFont.createSet(materialCommunityIcons);

/** Ionicons: the tabs, menus, players, cards and most of the app's small glyphs. */
export const Ionicons = glyphFont.createSet(ionicons);

/** Feather: the sign-in, profile and address forms' field icons and the drop-down's chevrons. */
export const Feather = glyphFont.createSet(feather);
