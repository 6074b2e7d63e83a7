import type { ReactElement } from 'react';

import { CheckoutSheetHost } from '../purchase/CheckoutSheetHost';
import { navigationDouble, renderInApp } from './renderInApp';

/** Draws a screen that buys something as the signed-in area would, with the test checkout mounted. */
export function renderWithCheckout(
  element: ReactElement,
  route: { name: string; params?: object },
  navigation = navigationDouble(),
) {
  return renderInApp(
    <>
      {element}
      <CheckoutSheetHost />
    </>,
    route,
    navigation,
  );
}
