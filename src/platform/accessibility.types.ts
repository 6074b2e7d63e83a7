import type { HostInstance } from 'react-native';

/** A drawn view, as its ref holds it; null before it is drawn. */
export type FocusTarget = HostInstance | null;

/**
 * What the app asks of the platform's keyboard and screen reader. Phones have a screen reader
 * but no keys to listen to; the browser has both.
 */
export interface Accessibility {
  /** Moves the focus to the view: the keyboard focus in the browser, the screen reader's on phones. */
  moveFocus(target: FocusTarget): void;
  /**
   * Calls `onKey` with the key's name (`Enter`, ` `, `ArrowDown`, ...) for each key pressed while
   * the focus is on the view or inside it; `onKey` answers true when it handled the key, and the
   * key then does nothing else (no scrolling, no press of the parent). Returns the way to stop.
   */
  listenForKeys(target: FocusTarget, onKey: (key: string) => boolean): () => void;
  /**
   * A screen's own keys (Space to count, Enter to start): like `listenForKeys`, and also for keys
   * pressed on the bare page while the view is shown; a key pressed on a control inside the view
   * (a button, a link, a field) is left to that control, one pressed outside it (a dialog) is not
   * heard, and a key held down calls `onKey` once.
   */
  listenForScreenKeys(target: FocusTarget, onKey: (key: string) => boolean): () => void;
  /**
   * Moves the focus to the view as `moveFocus` does, and for the next moments takes it back when
   * it falls to the bare page: a dialog that closed as the screen came (the checkout) hands the
   * focus back to a control of the screen beneath, which is gone. A key or a press of the user's
   * ends the watch.
   */
  holdFocus(target: FocusTarget): void;
  /**
   * Moves the focus into a group of tabs: onto its selected tab (`aria-selected`), or its first
   * control when none is selected. Phones move the screen reader to the group itself.
   */
  moveFocusIntoTabs(target: FocusTarget): void;
  /** Has the screen reader say `message` now (a count that went up), without moving its focus. */
  announce(message: string): void;
  /**
   * Takes the screens beneath the top one and the tabs not shown out of the page, so that
   * neither the keyboard nor a screen reader reaches them.
   */
  detachInactiveScreens(): void;
}
