import { ionicons } from '../theme/glyphs';
import { glyphFont } from './glyphFont';

/**
 * The picture viewer's buttons draw the app's Ionicons glyphs themselves: the platform sits below
 * the kit and does not import its icon sets.
 */
export const ViewerIcon = glyphFont.createSet(ionicons);
