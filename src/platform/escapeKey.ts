import type { EscapeKey } from './escapeKey.types';

// Phones close screens with their own back action; a keyboard's Escape reaches no screen.
export const escapeKey: EscapeKey = {
  subscribe: () => () => undefined,
};
