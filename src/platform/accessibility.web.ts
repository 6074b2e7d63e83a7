import { enableScreens } from 'react-native-screens';

import type { Accessibility, FocusTarget } from './accessibility.types';

/** On the web a drawn view's ref is its element. */
function elementOf(target: FocusTarget): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

/**
 * The browser: focus and keys are the element's own. An element that is not a stop of the tab
 * order (a heading) is made focusable by script only, so that Tab does not stop on it later.
 */
export const accessibility: Accessibility = {
  moveFocus: (target) => {
    const element = elementOf(target);
    if (!element) return;
    if (!element.hasAttribute('tabindex')) {
      element.setAttribute('tabindex', '-1');
      // Not a control: no focus ring around a title that nobody clicked.
      element.style.outline = 'none';
    }
    element.focus({ preventScroll: true });
  },
  listenForKeys: (target, onKey) => {
    const element = elementOf(target);
    if (!element) return () => undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (onKey(event.key)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  },
  // With screens on, the tab navigator hides the tabs not shown with `display: none`; the stacks
  // on the web already hide the screens beneath the top one the same way.
  detachInactiveScreens: () => enableScreens(true),
};
