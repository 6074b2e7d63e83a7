import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { addressSlice, type AddressState } from './addressSlice';
import { cartSlice, type CartState } from './cartSlice';

/** The shop's part of the app-wide store: the root mounts these reducers under these keys. */
export const shopReducers = { cart: cartSlice.reducer, address: addressSlice.reducer };

export interface ShopState {
  cart: CartState;
  address: AddressState;
}

export type ShopDispatch = ThunkDispatch<ShopState, unknown, UnknownAction>;

// The shop's screens read and change only their own slices, without knowing the store's root.
export const useShopSelector = useSelector.withTypes<ShopState>();
export const useShopDispatch = useDispatch.withTypes<ShopDispatch>();
/** For handlers that must read the state at the moment of a tap, not at the last drawing. */
export const useShopStore = useStore.withTypes<Store<ShopState>>();
