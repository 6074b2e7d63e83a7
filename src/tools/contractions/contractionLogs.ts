import { DEVICE_LOGS } from '../trackers/deviceData';
import { deviceLog } from '../trackers/deviceLog';
import { readCallRule } from './callRule';
import { readContraction } from './contraction';

/** The contractions timed on this device. */
export const contractionLog = deviceLog(DEVICE_LOGS.contractions, readContraction);

/** The numbers of the advice to call, as one record: a setting, not a timing. */
export const callRuleLog = deviceLog('contraction-rule', readCallRule);
