import type { ReactNode } from 'react';

import { CartCountContext } from '../kit/cartCount';
import { selectCartCount, useShopSelector } from '../shop';

/** Hands the store's cart count to the header menus of the signed-in area. */
export function CartCountFromStore({ children }: { children: ReactNode }) {
  const cartCount = useShopSelector(selectCartCount);
  return <CartCountContext.Provider value={cartCount}>{children}</CartCountContext.Provider>;
}
