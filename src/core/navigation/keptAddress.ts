import type { LinkingOptions } from '@react-navigation/native';

import { focusedName, getStateFromPath, linking } from './linking';
import { rowOf, type RootParamList } from './routes';

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The address of a signed-in screen opened while signed out, for the sign-in that follows. */
let kept: string | undefined;

/**
 * The app's addresses as the root follows them, which draws one area at a time. While signed out,
 * an address of a signed-in screen opens "Login" and is kept, so that the sign-in can end on it;
 * the home's is not kept, every sign-in ending there anyway, nor any while `keeps` says no. Only
 * the paths of the app's own addresses reach here, and only those of the route table's screens
 * are kept: what is kept is opened as a navigation state, never as an address.
 */
export function linkingKeepingAddresses(
  isSignedIn: () => boolean,
  keeps: () => boolean = () => true,
): LinkingOptions<RootParamList> {
  return {
    ...linking,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      if (isSignedIn()) return state;
      const name = focusedName(state);
      const row = name === undefined ? undefined : rowOf(name);
      if (row === undefined || row.area === 'signedOut') return state;
      if (name !== 'Home' && keeps()) kept = path;
      return getStateFromPath('/login', options);
    },
  };
}

/**
 * The state of the address kept before a sign-in, handed out once: a later sign-in that follows
 * no such address ends at the home.
 */
export function takeKeptAddress(): ParsedState | undefined {
  const path = kept;
  kept = undefined;
  return path === undefined ? undefined : getStateFromPath(path, linking.config);
}
