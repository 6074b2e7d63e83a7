import { lazyGroup } from '../lazyScreen';

// Each group is one chunk of the web build, fetched when the first of its screens opens.
export const secondary = lazyGroup(() => import('./secondaryScreens'));
export const forms = lazyGroup(() => import('./formScreens'));
export const viewers = lazyGroup(() => import('./viewerScreens'));
export const signedIn = lazyGroup(() => import('./signedInScreens'));
