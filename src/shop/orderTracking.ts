import type { ColorName } from '../theme/colors';

/** The steps an order passes through, in order. */
const TRACKING_STEPS = ['RECEIVED', 'PACKAGING', 'DISPATCHED', 'DELIVERED'] as const;
type TrackingStep = (typeof TRACKING_STEPS)[number];

export interface StepState {
  name: TrackingStep;
  reached: boolean;
}

function isStep(status: string): status is TrackingStep {
  return (TRACKING_STEPS as readonly string[]).includes(status);
}

/**
 * The tracking row of an order: every step up to and including its status is reached. A status
 * that is none of the steps ("PENDING", "CANCELLED" or one the app does not know) reaches none,
 * so that an order that has not started, or never will, does not look delivered.
 */
export function trackingSteps(status: string): StepState[] {
  const at = isStep(status) ? TRACKING_STEPS.indexOf(status) : -1;
  return TRACKING_STEPS.map((name, index) => ({ name, reached: index <= at }));
}

const STATUS_COLORS: Readonly<Record<string, ColorName>> = {
  PENDING: 'statusBlue',
  RECEIVED: 'priceOrange',
  PACKAGING: 'darkText',
  DISPATCHED: 'statusIndigo',
  DELIVERED: 'successGreen',
  CANCELLED: 'dangerRed',
};

/** The colour of an order's status on its card; the text colour for a status the app does not know. */
export function statusColorOf(status: string): ColorName {
  return Object.hasOwn(STATUS_COLORS, status) ? (STATUS_COLORS[status] ?? 'darkText') : 'darkText';
}
