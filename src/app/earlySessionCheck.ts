import { attachSentEarly } from '../core/api';
import { peekAuthStorage } from '../core/storage';
import { startCheck } from '../platform/startCheck';
import { forms } from './screens';
import { sendSessionCheckEarly } from './sessionDecision';

// Imported by the entry right after the stores are attached. Where the session can be read at
// once, a stored one sends its check now, and a start known to be signed out fetches the
// signed-out screens while the rest of the app loads: once the entry has run, because the web's
// chunk loader is set up by expo's own start-up.
// The page may have sent the check already (the web): its answer is then the one taken.
attachSentEarly(startCheck.take);
if (peekAuthStorage() === null) queueMicrotask(forms.preload);
else sendSessionCheckEarly();
