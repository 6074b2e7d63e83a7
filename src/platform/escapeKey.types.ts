/** The keyboard's Escape, which closes a screen the way the phone's back does. */
export interface EscapeKey {
  /** Calls `listener` at each press of Escape; returns the undo. */
  subscribe(listener: () => void): () => void;
}
