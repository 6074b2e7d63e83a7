/*
 * Runs the address and cart reducers in a real store and feeds them hand-built thunk actions, so
 * no request is made and the order of events is fully controlled. Each test dispatches pending,
 * fulfilled or rejected actions one after another and looks at the state that results. Between
 * them they fix which events clear data, which keep it, and how a failed or malformed answer
 * differs from an empty one. Screens rely on these differences before they order or change
 * anything.
 */
import { configureStore } from '@reduxjs/toolkit';

import { addAddress, deleteAddress, fetchAddress, setSelectedAddress } from '../addressSlice';
import { fetchCart, incrementDecrement, selectCartCount } from '../cartSlice';
import { shopReducers } from '../shopStore';

/**
 * A fresh store for each call, so no state passes from one test to the next.
 */
const makeStore = () => configureStore({ reducer: shopReducers });

const address = (id: number) => ({
  id,
  name: 'Asha',
  mobile: '9876543210',
  address: 'MG Road',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411001',
});
/**
 * The shape of a rejected payload. The slices store its inner `error` member, not the wrapper.
 */
const refusal = { error: { message: 'No' } };

describe('address reactions', () => {
  it('selects the first after a load, the new one after an add, the first left after a delete', () => {
    const store = makeStore();
    store.dispatch(fetchAddress.fulfilled([address(1), address(2), address(3)], 'r1'));
    expect(store.getState().address.selectedAddress).toBe(1);
    store.dispatch(setSelectedAddress(3));
    // Deletes the address that is selected at this moment. With 1 and 2 left, the choice falls
    // back to the first, 1.
    store.dispatch(deleteAddress.fulfilled({}, 'r2', { id: 3 }));
    expect(store.getState().address.address.map((a) => a.id)).toEqual([1, 2]);
    expect(store.getState().address.selectedAddress).toBe(1);
    store.dispatch(addAddress.fulfilled(address(9), 'r3', { data: {} }));
    expect(store.getState().address.selectedAddress).toBe(9);
    store.dispatch(deleteAddress.fulfilled({}, 'r4', { id: 1 }));
    store.dispatch(deleteAddress.fulfilled({}, 'r5', { id: 2 }));
    // The last address goes, and the choice becomes null rather than keeping the id of a deleted
    // entry.
    store.dispatch(deleteAddress.fulfilled({}, 'r6', { id: 9 }));
    expect(store.getState().address).toMatchObject({ address: [], selectedAddress: null });
  });

  it('empties the list while loading and selects nothing for an empty reply', () => {
    const store = makeStore();
    store.dispatch(fetchAddress.fulfilled([address(1)], 'r1'));
    // The old list disappears as soon as a new read starts, so stale addresses are not shown
    // during it.
    store.dispatch(fetchAddress.pending('r2'));
    expect(store.getState().address).toMatchObject({ address: [], loading: true, error: null });
    store.dispatch(fetchAddress.fulfilled([], 'r2'));
    expect(store.getState().address).toMatchObject({ selectedAddress: null, loading: false });
  });

  it('keeps list and choice after a failure and holds the error body', () => {
    const store = makeStore();
    store.dispatch(fetchAddress.fulfilled([address(1), address(2)], 'r1'));
    store.dispatch(setSelectedAddress(2));
    // The backend did not delete the address, so it has to stay in the list and stay selected.
    store.dispatch(deleteAddress.rejected(null, 'r2', { id: 2 }, refusal));
    expect(store.getState().address).toMatchObject({
      selectedAddress: 2,
      error: refusal.error,
      loading: false,
    });
    expect(store.getState().address.address).toHaveLength(2);
  });
  // The checkout sends the choice: it may name only an address the book shows.
  it.each([
    ['a refused read', fetchAddress.rejected(null, 'r2', undefined, refusal)],
    ['a read answered without a list', fetchAddress.fulfilled({ data: [] }, 'r2')],
    ['a read that starts', fetchAddress.pending('r2')],
  ])('after %s, nothing is chosen', (_what, action) => {
    const store = makeStore();
    store.dispatch(fetchAddress.fulfilled([address(1), address(2)], 'r1'));
    store.dispatch(setSelectedAddress(2));
    store.dispatch(action);
    expect(store.getState().address.selectedAddress).toBeNull();
  });

  // The second column is the expected `failed` flag. It concerns reads only: a refused add leaves
  // the list that was read intact, and a read that has just started has not failed yet.
  it.each([
    ['a read answered without a list', true, fetchAddress.fulfilled({ data: [] }, 'r2')],
    ['a refused read', true, fetchAddress.rejected(null, 'r2', undefined, refusal)],
    ['a refused add', false, addAddress.rejected(null, 'r2', { data: {} }, refusal)],
    ['a read that starts', false, fetchAddress.pending('r2')],
  ])('after %s, marks the book as not read: %s', (_what, failed, action) => {
    const store = makeStore();
    // Begins with a failed read so that the check below proves a good read takes the flag back to
    // false.
    store.dispatch(fetchAddress.rejected(null, 'r1', undefined, refusal));
    store.dispatch(fetchAddress.fulfilled([address(1)], 'r1'));
    expect(store.getState().address.failed).toBe(false);
    store.dispatch(action);
    expect(store.getState().address.failed).toBe(failed);
  });
});

describe('cart reactions', () => {
  // One price is a string, which must be added as a number: 2 × 499 + 100 = 1098. Shipping counts
  // once per line, 50 + 0 = 50, which makes a total of 1148.
  const lines = [
    { qty: 2, product: { id: 1, price: 499, shippingCharges: 50 } },
    { qty: 1, product: { id: 2, price: '100', shippingCharges: 0 } },
  ];

  it('counts 0 while the first read runs, then the lines with their totals', () => {
    const store = makeStore();
    // Loading is already true before any action, so a cart that has never been read can be told
    // apart from an empty one.
    expect(store.getState().cart).toMatchObject({ loading: true, insideLoading: true });
    expect(selectCartCount(store.getState())).toBe(0);
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'r1'));
    // The count is the number of lines, 2, and not the number of pieces, 3.
    expect(selectCartCount(store.getState())).toBe(2);
    expect(store.getState().cart).toMatchObject({
      loading: false,
      insideLoading: false,
      cart: { subTotal: 1098, shipping: 50, total: 1148 },
    });
  });

  it('keeps the old cart during a quantity change and after its failure', () => {
    const store = makeStore();
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'r1'));
    store.dispatch(incrementDecrement.pending('r2', { data: { product: 1, qty: 3 } }));
    // A quantity change raises only `insideLoading`, whereas `loading` stands for reading the
    // whole cart. That lets the lines stay visible while one of them changes.
    expect(store.getState().cart).toMatchObject({ insideLoading: true, loading: false });
    expect(store.getState().cart.cart.product).toHaveLength(2);
    store.dispatch(incrementDecrement.rejected(null, 'r2', { data: {} }, refusal));
    expect(store.getState().cart).toMatchObject({ insideLoading: false, error: refusal.error });
    expect(store.getState().cart.cart.product).toHaveLength(2);
  });

  // These answers arrive as fulfilled actions, yet none holds a usable list of lines. The quantity
  // of the change is not applied, and the previous lines and totals remain.
  it.each([
    ['an error member', { error: 'x' }],
    ['lines that are not a list', { data: { not: 'a list' } }],
    ['nothing', null],
  ])('keeps the cart as it was after a change answered with %s', (_what, body) => {
    const store = makeStore();
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'r1'));
    store.dispatch(incrementDecrement.pending('r2', { data: { product: 1, qty: 3 } }));
    store.dispatch(incrementDecrement.fulfilled(body, 'r2', { data: { product: 1, qty: 3 } }));
    expect(store.getState().cart).toMatchObject({
      insideLoading: false,
      failed: false,
      cart: { subTotal: 1098, shipping: 50, total: 1148 },
    });
    expect(selectCartCount(store.getState())).toBe(2);
  });

  it('a change that fails during a read leaves the cart unknown until the read ends', () => {
    const store = makeStore();
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'r1'));
    store.dispatch(incrementDecrement.pending('r2', { data: { product: 1, qty: 3 } }));
    // The read starts while the change is still running and empties the cart.
    store.dispatch(fetchCart.pending('r3'));
    store.dispatch(incrementDecrement.rejected(null, 'r2', { data: {} }, refusal));
    // The failed change ends only its own flag. Since `loading` is still true, the empty cart must
    // be taken as unknown until the read 'r3' completes.
    expect(store.getState().cart).toMatchObject({ loading: true, insideLoading: false });
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'r3'));
    expect(store.getState().cart).toMatchObject({ loading: false, cart: { total: 1148 } });
  });

  it('leaves out lines that are not lines, whatever else the answer holds', () => {
    const store = makeStore();
    // The first three entries are dropped: null, a number, and an object without a product. The
    // two good lines still give 1098 and 1148.
    store.dispatch(fetchCart.fulfilled({ data: [null, 3, { qty: 1 }, ...lines] }, 'r1'));
    expect(store.getState().cart.cart).toMatchObject({ subTotal: 1098, total: 1148 });
    expect(selectCartCount(store.getState())).toBe(2);
    // For a read, an answer without a list gives an empty cart, unlike a change with such an
    // answer, which keeps the old one.
    store.dispatch(fetchCart.fulfilled({ data: { not: 'a list' } }, 'r2'));
    expect(selectCartCount(store.getState())).toBe(0);
  });

  it('empties the cart when a read starts and leaves it empty when it fails', () => {
    const store = makeStore();
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'r1'));
    store.dispatch(fetchCart.pending('r2'));
    expect(store.getState().cart.cart).toEqual({ product: [], subTotal: 0, shipping: 0, total: 0 });
    store.dispatch(fetchCart.rejected(null, 'r2', undefined, { error: undefined }));
    // The payload has no error body, and the state then holds null, not undefined.
    expect(store.getState().cart).toMatchObject({ loading: false, error: null });
    expect(selectCartCount(store.getState())).toBe(0);
  });
});
