import { createContext, useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

/**
 * Moves the focus onto the tab bar; given by the tab area to its screens, absent on the screens
 * of the stack above it (they have no tab bar: their first stop is Back).
 */
export const TabBarFocusContext = createContext<(() => void) | null>(null);

/**
 * "Skip to tabs": the stop right after a tab's heading (which takes the focus as the tab opens),
 * so that a keyboard reaches the tab bar in two presses instead of walking the whole feed. Out
 * of sight until it has the focus. Only the web has the keyboard it is for.
 */
export function SkipToTabs() {
  const focusTabs = useContext(TabBarFocusContext);
  const [focused, setFocused] = useState(false);
  if (!focusTabs || Platform.OS !== 'web') return null;
  return (
    <Pressable
      testID="skip-to-tabs"
      // A button, though it works as a skip link does: the web presses only buttons by Enter
      // and Space, and a link with no address would be no link.
      role="button"
      accessibilityLabel="Skip to tabs"
      onPress={focusTabs}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
    >
      <Text style={styles.text}>Skip to tabs</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Kept in the page for the keyboard and screen readers, drawn nowhere.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  shown: {
    position: 'absolute',
    top: 10,
    left: 12,
    zIndex: 3,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.cardWhite,
    borderWidth: 1,
    borderColor: colors.primaryText,
  },
  text: {
    color: colors.primaryText,
    fontSize: 14,
    fontWeight: '600',
  },
});
