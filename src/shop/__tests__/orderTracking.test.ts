/*
 * Checks how an order status becomes four delivery steps and a text colour. The steps keep their
 * names and order whatever the status, and a status outside the chain, the empty one included,
 * reaches none.
 */
import { statusColorOf, trackingSteps } from '../orderTracking';

const reached = (status: string) => trackingSteps(status).map((step) => step.reached);

it.each([
  ['RECEIVED', [true, false, false, false]],
  ['PACKAGING', [true, true, false, false]],
  ['DISPATCHED', [true, true, true, false]],
  ['DELIVERED', [true, true, true, true]],
  // Not started, or never to be delivered: no step is reached.
  ['PENDING', [false, false, false, false]],
  ['CANCELLED', [false, false, false, false]],
  ['ON_HOLD', [false, false, false, false]],
  ['', [false, false, false, false]],
])('an order in status "%s" reaches %j', (status, steps) => {
  expect(reached(status)).toEqual(steps);
  expect(trackingSteps(status).map((step) => step.name)).toEqual([
    'RECEIVED',
    'PACKAGING',
    'DISPATCHED',
    'DELIVERED',
  ]);
});

// 'ON_HOLD' has no colour of its own and falls back to darkText, the same as 'PACKAGING'.
it.each([
  ['PENDING', 'statusBlue'],
  ['RECEIVED', 'priceOrange'],
  ['PACKAGING', 'darkText'],
  ['DISPATCHED', 'statusIndigo'],
  ['DELIVERED', 'successGreen'],
  ['CANCELLED', 'dangerRed'],
  ['ON_HOLD', 'darkText'],
])('the card shows "%s" in %s', (status, color) => {
  expect(statusColorOf(status)).toBe(color);
});
