/** The web build is served fresh: there are no over-the-air updates to look for. */
export function watchForUpdates(): () => void {
  return () => undefined;
}
