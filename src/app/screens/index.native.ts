/* eslint-disable @typescript-eslint/no-require-imports -- each group is taken on first use, see below */
import { lazyGroup } from '../lazyScreen';

// Phones carry every screen in their one bundle: a group is taken at once when the first of its
// screens draws (its modules run then, not at start), so no screen ever waits behind the loader.
type Secondary = typeof import('./secondaryScreens');
type Forms = typeof import('./formScreens');
type Viewers = typeof import('./viewerScreens');
type SignedIn = typeof import('./signedInScreens');

export const secondary = lazyGroup(
  () => import('./secondaryScreens'),
  () => require('./secondaryScreens') as Secondary,
);
export const forms = lazyGroup(
  () => import('./formScreens'),
  () => require('./formScreens') as Forms,
);
export const viewers = lazyGroup(
  () => import('./viewerScreens'),
  () => require('./viewerScreens') as Viewers,
);
export const signedIn = lazyGroup(
  () => import('./signedInScreens'),
  () => require('./signedInScreens') as SignedIn,
);
