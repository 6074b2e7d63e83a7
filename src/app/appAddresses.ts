import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import {
  linkingKeepingAddresses,
  openRouteFromData,
  opensAboveTab,
  takeKeptAddress,
} from '../core/navigation';
import type { SessionRecord } from '../core/storage';
import { pageLoad } from '../platform/pageLoad';

/*
 * What the root does with the addresses it follows, beyond the route table's linking: the address
 * of a signed-in screen opened while signed out is where the sign-in ends, and a page opened
 * afresh at the address of a screen that stands on a tab (the reader on the e-book list) opens
 * the tab first and the screen above it, so that the browser's Back leads to the tab rather than
 * out of the app. The root is drawn once, so its facts live here.
 */

type Navigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

let signedIn = false;
// The address still shown at a sign-out (or the link that started a phone app) is no new one:
// the navigation drawn anew after a sign-out keeps none until it is ready.
let keeping = true;
let afterSignIn: ReturnType<typeof takeKeptAddress>;

const opening = (() => {
  const address = pageLoad.freshAddress();
  return address === undefined ? undefined : opensAboveTab(address);
})();
let opened = opening === undefined;

/** The root's linking options. */
export const appLinking = linkingKeepingAddresses(
  () => signedIn,
  () => keeping,
);

/** The session the root shows from now on; a sign-in takes the address kept before it. */
export function showingUser(user: SessionRecord | false): void {
  if (!signedIn && user !== false) afterSignIn = takeKeptAddress();
  signedIn = user !== false;
}

/** The root is about to sign out and draw its navigation anew. */
export function signingOut(): void {
  keeping = false;
}

/** The state the root's navigation starts in, when not its address's own. */
export function startState(signedInNow: boolean) {
  return !opened && signedInNow ? opening?.beneath : undefined;
}

/** The navigation is ready: a page started on a tab opens its screen above it, once. */
export function navigationReady(navigation: Navigation): void {
  keeping = true;
  if (opened || !opening) return;
  opened = true;
  if (!signedIn) return;
  const { name, params } = opening.above;
  // A step later: the browser's history takes the tab's page as its entry after the state
  // change is over, and only then can the screen above have an entry of its own.
  setTimeout(() => openRouteFromData(navigation, name, params), 0);
}

/** The navigation changed: once the signed-in area has drawn, a sign-in ends on its link. */
export function navigationChanged(navigation: Navigation): void {
  const kept = afterSignIn;
  if (kept && navigation.getRootState()?.routeNames.includes('MainPage')) {
    afterSignIn = undefined;
    navigation.resetRoot(kept);
  }
}
