import type { EscapeKey } from './escapeKey.types';

export const escapeKey = {
  subscribe: (listener) => {
    const onKey = (event: KeyboardEvent) => {
      // A control that used the key itself (a menu, a dialog) keeps it.
      if (event.key === 'Escape' && !event.defaultPrevented) listener();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
} satisfies EscapeKey;
