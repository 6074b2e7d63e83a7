// The app's session names (src/core/sessionNames.json) for the harness and the bench, which put
// a session in the page and sign their own requests as the app does. Read through require: the
// lint parser does not take JSON import attributes.
import { createRequire } from 'node:module';

export const sessionNames = createRequire(import.meta.url)('../../src/core/sessionNames.json');

/** Where the web build keeps the session record in localStorage. */
export const SESSION_STORAGE_KEY = `${sessionNames.sessionPrefix}${sessionNames.sessionKey}`;
