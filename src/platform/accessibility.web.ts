import { enableScreens } from 'react-native-screens';

import type { Accessibility, FocusTarget } from './accessibility.types';

/** On the web a drawn view's ref is its element. */
function elementOf(target: FocusTarget): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

// What presses itself by a key of its own: the screen's keys leave it alone.
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';

function listen(
  target: FocusTarget,
  onKey: (key: string) => boolean,
  skip: (event: KeyboardEvent, element: HTMLElement) => boolean,
  on: (element: HTMLElement) => HTMLElement | Document = (element) => element,
): () => void {
  const element = elementOf(target);
  if (!element) return () => undefined;
  const listener = (event: Event) => {
    if (!(event instanceof KeyboardEvent)) return;
    if (event.altKey || event.ctrlKey || event.metaKey || skip(event, element)) return;
    if (onKey(event.key)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  const source = on(element);
  source.addEventListener('keydown', listener);
  return () => source.removeEventListener('keydown', listener);
}

/**
 * Not a key for the screen: one held down, one pressed on a control of it, or one pressed
 * elsewhere than in the screen or on the bare page (a dialog over it); none while it is hidden.
 */
function notForScreen(event: KeyboardEvent, element: HTMLElement): boolean {
  if (event.repeat || element.getClientRects().length === 0) return true;
  const from = event.target;
  if (!(from instanceof Element)) return false;
  const page = element.ownerDocument;
  if (from === page.body || from === page.documentElement) return false;
  if (!element.contains(from)) return true;
  const control = from.closest(CONTROLS);
  return control !== null && control !== element && element.contains(control);
}

let liveRegion: HTMLElement | null = null;

/** One polite live region for the whole page, out of sight but read by screen readers. */
function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  liveRegion = element;
  return element;
}

/** An element that is not a stop of the tab order (a heading) is made focusable by script only. */
function focusElement(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    // Not a control: no focus ring around a title that nobody clicked.
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

// How long a view keeps the focus it was given against a dialog handing it back elsewhere.
const HOLD_MS = 2000;
const HOLD_EVERY_MS = 100;

/**
 * The browser: focus and keys are the element's own. An element that is not a stop of the tab
 * order (a heading) is made focusable by script only, so that Tab does not stop on it later.
 */
export const accessibility: Accessibility = {
  moveFocus: (target) => {
    const element = elementOf(target);
    if (element) focusElement(element);
  },
  holdFocus: (target) => {
    const element = elementOf(target);
    if (!element) return;
    focusElement(element);
    const page = element.ownerDocument;
    const timer = setInterval(() => {
      const lost = page.activeElement === null || page.activeElement === page.body;
      if (lost && element.isConnected) element.focus({ preventScroll: true });
    }, HOLD_EVERY_MS);
    const stop = () => {
      clearInterval(timer);
      page.removeEventListener('keydown', stop, true);
      page.removeEventListener('pointerdown', stop, true);
    };
    page.addEventListener('keydown', stop, true);
    page.addEventListener('pointerdown', stop, true);
    setTimeout(stop, HOLD_MS);
  },
  moveFocusIntoTabs: (target) => {
    const element = elementOf(target);
    const tab =
      element?.querySelector<HTMLElement>('[aria-selected="true"]') ??
      element?.querySelector<HTMLElement>(CONTROLS);
    tab?.focus();
  },
  listenForKeys: (target, onKey) => listen(target, onKey, () => false),
  // On the page: after a click beside the controls the focus is on the bare page, not in the
  // screen, and its keys still count.
  listenForScreenKeys: (target, onKey) =>
    listen(target, onKey, notForScreen, (element) => element.ownerDocument),
  announce: (message) => {
    if (typeof document === 'undefined') return;
    const element = region();
    // Emptied first: the same words twice in a row are still said twice.
    element.textContent = '';
    setTimeout(() => {
      element.textContent = message;
    }, 50);
  },
  // With screens on, the tab navigator hides the tabs not shown with `display: none`; the stacks
  // on the web already hide the screens beneath the top one the same way.
  detachInactiveScreens: () => enableScreens(true),
};
