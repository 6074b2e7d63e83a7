import { lazy, Suspense, useEffect, useState } from 'react';

import { attachCheckoutSheet, type SheetRequest } from '../platform/simulatedGateway';

// Its own chunk of the web build: most starts never pay, so the sheet loads with the first checkout.
const CheckoutSheetHost = lazy(() =>
  import('./CheckoutSheetHost').then((m) => ({ default: m.CheckoutSheetHost })),
);

/**
 * Where the root keeps the test checkout: it takes the first checkout itself, then loads the sheet
 * and hands that checkout over; from then on the sheet stays mounted and takes the next ones.
 */
export function CheckoutSheetSlot() {
  const [opening, setOpening] = useState<SheetRequest | null>(null);

  useEffect(() => {
    if (opening) return undefined;
    return attachCheckoutSheet(setOpening);
  }, [opening]);

  if (!opening) return null;
  return (
    <Suspense fallback={null}>
      <CheckoutSheetHost opening={opening} />
    </Suspense>
  );
}
