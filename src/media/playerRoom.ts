/** How far the mini player floats above the bottom of the "Music" tab. */
export const PLAYER_BOTTOM = 240;

/** The gap kept between the last row and the mini player's top edge. */
const GAP = 12;

/**
 * The room a list under the mini player ends with, so that its last row scrolls clear above the
 * player: the player's height (0 while nothing plays), its place above the bottom and a gap.
 * Measured rather than guessed: the player's height follows its text size.
 */
export function roomBelowList(playerHeight: number): number {
  return playerHeight > 0 ? PLAYER_BOTTOM + playerHeight + GAP : GAP;
}
