import { useCallback } from 'react';

import type { RecordId } from '../core/values';
import { incrementDecrement } from './cartSlice';
import { useShopDispatch, useShopStore } from './shopStore';

export type Direction = 'plus' | 'minus';

/**
 * Asks the cart store for a product's new quantity: one more for "plus", one less otherwise.
 * Nothing is sent while a change is under way; the flag is read from the store at the tap, so a
 * second tap before the screen has redrawn is turned away too.
 */
export function useQuantityChange() {
  const dispatch = useShopDispatch();
  const store = useShopStore();
  return useCallback(
    (product: RecordId, current: number, direction: Direction) => {
      if (store.getState().cart.insideLoading) return;
      const qty = current + (direction === 'plus' ? 1 : -1);
      void dispatch(incrementDecrement({ data: { product, qty } }));
    },
    [dispatch, store],
  );
}
