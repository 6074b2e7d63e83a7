import { peekAuthStorage } from '../core/storage';
import { forms } from './screens';
import { sendSessionCheckEarly } from './sessionDecision';

// Imported by the entry right after the stores are attached. Where the session can be read at
// once, a stored one sends its check now, and a start known to be signed out fetches the
// signed-out screens while the rest of the app loads: once the entry has run, because the web's
// chunk loader is set up by expo's own start-up.
if (peekAuthStorage() === null) queueMicrotask(forms.preload);
else sendSessionCheckEarly();
