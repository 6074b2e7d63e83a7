import { attachStores } from '../core/storage';
import { cacheStore } from '../platform/cacheStore';
import { sessionStore } from '../platform/sessionStore';

// The session and cache records live in core and the stores under them in the platform: the app
// joins the two before anything else runs (the entry imports this module first).
attachStores({ session: sessionStore, cache: cacheStore });
