/** Tells when the app's page goes out of sight: it may be closed or reloaded without notice. */
export interface PageHidden {
  /** Calls `listener` each time the page is hidden; returns the undo. */
  subscribe(listener: () => void): () => void;
}
