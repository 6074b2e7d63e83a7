import type { FocusRing } from './focusRing.types';

/** Phones draw their own focus indication for keyboards and switch access. */
export const focusRing: FocusRing = {
  install: () => undefined,
};
