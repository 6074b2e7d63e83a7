import type { Updates } from './updates.types';

/** The web build is served fresh: there are no over-the-air updates to look for. */
export const updates: Updates = {
  watchForUpdates: () => () => undefined,
};
