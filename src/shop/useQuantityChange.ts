import { useCallback } from 'react';

import { membersOf, textOf, type RecordId } from '../core/values';
import { notify } from '../platform/notify';
import { fetchCart, incrementDecrement, isWholeCart } from './cartSlice';
import { useShopDispatch, useShopStore } from './shopStore';

export type Direction = 'plus' | 'minus';

/** Told when a change left the cart as it was and the backend gave no reason. */
export const CART_NOT_CHANGED = 'Your cart was not changed. Please try again.';

/** The backend's reason for a refused change, when it gave one. */
function reasonOf(rejection: unknown): string {
  return textOf(membersOf(membersOf(membersOf(rejection).error).error).message);
}

/**
 * Asks the cart store for a product's new quantity: one more for "plus", one less otherwise.
 * Nothing is sent while a change is under way or the cart is being read; the flags are read from
 * the store at the tap, so a second tap before the screen has redrawn is turned away too. A cart
 * that could not be read is read again instead: a quantity sent then could undo one the cart
 * holds. A change that left the cart as it was is told in a toast.
 */
export function useQuantityChange() {
  const dispatch = useShopDispatch();
  const store = useShopStore();
  return useCallback(
    (product: RecordId, current: number, direction: Direction) => {
      const { insideLoading, loading, failed } = store.getState().cart;
      if (insideLoading || loading) return;
      if (failed) {
        void dispatch(fetchCart());
        return;
      }
      const qty = current + (direction === 'plus' ? 1 : -1);
      void dispatch(incrementDecrement({ data: { product, qty } })).then((result) => {
        if (incrementDecrement.fulfilled.match(result) && isWholeCart(result.payload)) return;
        notify.showToast(reasonOf(result.payload) || CART_NOT_CHANGED, 'short');
      });
    },
    [dispatch, store],
  );
}
