// Every screen under faulty answers of the backend: emptyLists, nullEntries.
import { describeFaultWalks } from '../faultWalk.mjs';

describeFaultWalks(['emptyLists', 'nullEntries']);
