// Every screen under faulty answers of the backend: missingFields, nulls, wrongTypes.
import { describeFaultWalks } from '../faultWalk.mjs';

describeFaultWalks(['missingFields', 'nulls', 'wrongTypes']);
