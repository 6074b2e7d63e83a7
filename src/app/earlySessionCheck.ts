import { attachSentEarly } from '../core/api';
import { peekAuthStorage } from '../core/storage';
import { startCheck } from '../platform/startCheck';
import { forms, signedIn } from './screens';
import { sendSessionCheckEarly } from './sessionDecision';

// Imported by the entry right after the stores are attached. Where the session can be read at
// once, a stored one sends its check now, and the start fetches the area it will draw (signed in
// or out) while the rest of the app loads: once the entry has run, because the web's chunk loader
// is set up by expo's own start-up.
// The page may have sent the check already (the web): its answer is then the one taken.
attachSentEarly(startCheck.take);
if (peekAuthStorage() === null) queueMicrotask(forms.preload);
else {
  sendSessionCheckEarly();
  queueMicrotask(signedIn.preload);
}
