// Every screen under faulty answers of the backend: status500, reset.
import { describeFaultWalks } from '../faultWalk.mjs';

describeFaultWalks(['status500', 'reset']);
