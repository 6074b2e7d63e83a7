import type { StartCheck } from './startCheck.types';

/** Phones load the whole bundle from the device: the app sends the check itself. */
export const startCheck: StartCheck = {
  remember: () => undefined,
  take: () => undefined,
};
