import type { SchemaStep } from './schemaStep';
import { step1Accounts } from './step1Accounts';
import { step2Content } from './step2Content';
import { step3Registrations } from './step3Registrations';
import { step4PurchaseKinds } from './step4PurchaseKinds';
import { step5WeeklyProgress } from './step5WeeklyProgress';
import { step6Learning } from './step6Learning';
import { step7Shop } from './step7Shop';
import { step8Media } from './step8Media';
import { step9AccountLimits } from './step9AccountLimits';
import { step10FreeEvents } from './step10FreeEvents';
import { step11MediaFormats } from './step11MediaFormats';
import { step12GatewayPayments } from './step12GatewayPayments';
import { step13AccountGuards } from './step13AccountGuards';

/** Every schema step in order. A new step goes at the end, with the next number. */
export const SCHEMA_STEPS: readonly SchemaStep[] = [
  step1Accounts,
  step2Content,
  step3Registrations,
  step4PurchaseKinds,
  step5WeeklyProgress,
  step6Learning,
  step7Shop,
  step8Media,
  step9AccountLimits,
  step10FreeEvents,
  step11MediaFormats,
  step12GatewayPayments,
  step13AccountGuards,
];
