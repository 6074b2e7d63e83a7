/** Over-the-air updates of the app's code. */
export interface Updates {
  /** Starts looking for updates; yields the stop. */
  watchForUpdates(): () => void;
}
