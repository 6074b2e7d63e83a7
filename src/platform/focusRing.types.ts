/** The ring that shows where the keyboard focus is. */
export interface FocusRing {
  /**
   * Draws the app's focus ring from now on: around the focused control while the user moves
   * with the keyboard, not after a tap or a click. Calling it again changes nothing.
   */
  install(): void;
}
