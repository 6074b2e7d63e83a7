import { colors } from '../theme/colors';
import type { FocusRing } from './focusRing.types';

const STYLE_ID = 'app-focus-ring';
/** Set on the page's root while the user moves with the keyboard. */
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

/** What the ring is drawn around: a stop of the tab order, not a heading focused by script. */
const RINGED = `html[${KEYBOARD_ATTRIBUTE}] :focus-visible:not([tabindex="-1"])`;
/** A control that scrolls (a carousel's row): its ring is drawn by its frame, which holds still. */
const SCROLLER = '[role="group"][tabindex="0"]';

/**
 * The page's focus style, in one place. The browser's own outline goes everywhere; the app's
 * ring is drawn round the focused element only while the keyboard is in use: a text field would
 * otherwise show it on every click as well, since browsers count any focused field as
 * focus-visible.
 *
 * The ring is a layer over the element's own box (its last child, above its pictures), not an
 * outline around it: an outline is clipped by a row that scrolls (the banners), hidden under the
 * content laid over a card's target (the product cards), and lost on the brand's pink (the
 * profile's band). It is the brand's pink text colour (5.8:1 on white) with a white line inside
 * it, so that one of the two shows on any background; the focused element is raised above its
 * neighbours so that content laid over it does not hide the ring. Fields, whose boxes draw no
 * layer, keep an outline.
 */
const FOCUS_RING_RULES = [
  ':focus, :focus-visible { outline: none; }',
  `${RINGED} { z-index: 10; }`,
  `${RINGED}::after, html[${KEYBOARD_ATTRIBUTE}] :has(> ${SCROLLER}:focus-visible)::after {
    content: '';
    position: absolute;
    inset: 0;
    z-index: 10;
    pointer-events: none;
    border: 3px solid ${colors.primaryText};
    border-radius: inherit;
    box-shadow: inset 0 0 0 2px ${colors.cardWhite};
  }`,
  `html[${KEYBOARD_ATTRIBUTE}] ${SCROLLER}:focus-visible::after { content: none; }`,
  `html[${KEYBOARD_ATTRIBUTE}] input:focus-visible,
  html[${KEYBOARD_ATTRIBUTE}] textarea:focus-visible,
  html[${KEYBOARD_ATTRIBUTE}] select:focus-visible {
    outline: 3px solid ${colors.primaryText};
    outline-offset: 2px;
  }`,
];

/** Keys that move the focus or work a control, as opposed to typing into a field. */
function movesWithKeyboard(event: KeyboardEvent): boolean {
  if (event.metaKey || event.ctrlKey || event.altKey) return false;
  if (event.key === 'Tab' || event.key === 'Escape' || event.key.startsWith('Arrow')) return true;
  const target = event.target;
  const typing =
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
  return !typing;
}

export const focusRing: FocusRing = {
  install: () => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    // An empty sheet filled through the style sheet API: the page's security policy admits no
    // style element with text it does not know the hash of.
    const style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
    // One rule at a time, in order: a browser that cannot read one (`:has()` in an older one)
    // refuses that rule alone and keeps the rest.
    FOCUS_RING_RULES.forEach((rule) => {
      const sheet = style.sheet;
      if (!sheet) return;
      try {
        sheet.insertRule(rule, sheet.cssRules.length);
      } catch {
        // That rule is left out; the others still hold.
      }
    });
    const root = document.documentElement;
    document.addEventListener(
      'keydown',
      (event) => {
        if (movesWithKeyboard(event)) root.setAttribute(KEYBOARD_ATTRIBUTE, '');
      },
      true,
    );
    document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
  },
};
