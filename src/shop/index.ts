// What the rest of the app uses of the shop: its reducers and selector for the store, the cart and
// address reads the sign-in starts, and the cart's count for the header.
export { fetchAddress } from './addressSlice';
export { fetchCart, selectCartCount } from './cartSlice';
export { shopReducers, useShopSelector } from './shopStore';
