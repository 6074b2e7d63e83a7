import type { ReactElement } from 'react';

import { navigationDouble, renderInApp } from '../../home/testing/renderInApp';
import { CheckoutSheetHost } from '../../platform/CheckoutSheetHost';

export { navigationDouble } from '../../home/testing/renderInApp';

/** Draws a screen of this part as the signed-in area would, with the test checkout mounted. */
export function renderEvent(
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
