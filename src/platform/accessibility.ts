import { AccessibilityInfo } from 'react-native';

import type { Accessibility } from './accessibility.types';

/**
 * Phones: the screen reader's focus moves by an accessibility event and it says what it is given.
 * There are no keys to listen to, and the native screens already detach the ones that are not
 * shown.
 */
export const accessibility: Accessibility = {
  moveFocus: (target) => {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  holdFocus: (target) => {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  moveFocusIntoTabs: (target) => {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  listenForKeys: () => () => undefined,
  listenForScreenKeys: () => () => undefined,
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  detachInactiveScreens: () => undefined,
};
