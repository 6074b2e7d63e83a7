import { createSlice, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { ErrorBody } from '../core/api';
import { createThunk, type BackendAction } from '../core/storeActions';
import { isObject, membersOf, objectsOf } from '../core/values';
import { cartCalculation, type CartLine, type CartTotals } from './cartCalculation';

interface CartRecord extends CartTotals {
  product: CartLine[];
}

export interface CartState {
  cart: CartRecord;
  loading: boolean;
  insideLoading: boolean;
  /** The last read got no cart (an error status, no answer, or a reply without lines). */
  failed: boolean;
  error: ErrorBody | undefined | null;
}

const emptyCart = (): CartRecord => ({ product: [], subTotal: 0, shipping: 0, total: 0 });

const initialState: CartState = {
  cart: emptyCart(),
  loading: true,
  insideLoading: true,
  failed: false,
  error: null,
};

export const fetchCart = createThunk('cart', 'cart', 'get');
export const incrementDecrement = createThunk('cartUpdate', 'cart', 'post');

/** Whether an answer is a whole cart: its lines in a `data` list. */
export function isWholeCart(body: unknown): boolean {
  return Array.isArray(membersOf(body).data);
}

/** The lines of a cart answer: the objects of its `data` whose `product` is an object too. */
function linesOf(body: unknown): CartLine[] {
  return objectsOf<CartLine>(membersOf(body).data).filter((line) => isObject(line.product));
}

/**
 * The cart's reactions: a read's answer replaces the whole cart with its totals, and so does a
 * change answered with the whole cart. A change refused, not answered or answered with anything
 * else leaves the cart as it was.
 */
function cartReactions(
  builder: ActionReducerMapBuilder<CartState>,
  action: BackendAction,
  kind: 'get' | 'post',
): void {
  builder
    .addCase(action.pending, (state) => {
      if (kind === 'get') {
        state.loading = true;
        state.failed = false;
        state.cart = emptyCart();
      } else {
        state.insideLoading = true;
      }
      state.error = null;
    })
    .addCase(action.fulfilled, (state, { payload }) => {
      const whole = isWholeCart(payload);
      if (kind === 'get' || whole) {
        const lines = linesOf(payload);
        state.cart = { product: lines, ...cartCalculation(lines) };
        // A change answered with the whole cart makes it known again.
        state.failed = !whole;
        state.loading = false;
      }
      state.insideLoading = false;
    })
    .addCase(action.rejected, (state, { payload }) => {
      // A failed change says nothing of a read that may be under way.
      if (kind === 'get') state.loading = false;
      state.insideLoading = false;
      if (kind === 'get') state.failed = true;
      state.error = payload?.error ?? null;
    });
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    cartReactions(builder, fetchCart, 'get');
    cartReactions(builder, incrementDecrement, 'post');
  },
});

/** The header badge: 0 while the cart loads, else the number of lines. */
export function selectCartCount(state: { cart: CartState }): number {
  return state.cart.loading ? 0 : state.cart.cart.product.length;
}
