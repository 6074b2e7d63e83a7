import sessionNames from '../core/sessionNames.json';
import type { KeyValueStore } from './keyValueStore.types';
import { prefixedLocalStore } from './prefixedLocalStore';

// The browser has no credential store: the session record lives in localStorage under its own
// prefix, readable by any script of this origin (the page's own start script reads it too). The web build is for testing and demos.
export const sessionStore: KeyValueStore = prefixedLocalStore(sessionNames.sessionPrefix);
