import { colors } from '../theme/colors';
import type { FocusRing } from './focusRing.types';

const STYLE_ID = 'app-focus-ring';
/** Set on the page's root while the user moves with the keyboard. */
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

/**
 * The page's focus style, in one place. The browser's own outline goes everywhere; the app's
 * ring (the brand's pink text colour, 5.8:1 on white and 4.9:1 on the pink tint) is drawn round
 * the focused element only while the keyboard is in use: a text field would otherwise show it on
 * every click as well, since browsers count any focused field as focus-visible.
 */
const FOCUS_RING_RULES = [
  ':focus, :focus-visible { outline: none; }',
  `html[${KEYBOARD_ATTRIBUTE}] :focus-visible { outline: 3px solid ${colors.primaryText}; outline-offset: 2px; }`,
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
    FOCUS_RING_RULES.forEach((rule, at) => style.sheet?.insertRule(rule, at));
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
