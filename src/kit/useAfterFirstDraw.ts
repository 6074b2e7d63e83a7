import { useDeferredValue } from 'react';

/**
 * False while a screen is first drawn, true in the redraw React makes right after it, at low
 * priority: what lies below the first screenful is built after that screenful is on the glass,
 * not before it. From then on it stays true.
 */
export function useAfterFirstDraw(): boolean {
  return useDeferredValue(true, false);
}
