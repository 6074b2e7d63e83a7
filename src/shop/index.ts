// What the rest of the app uses of the shop: its slices of the store and the cart's count.
export { fetchAddress, type AddressRecord, type AddressState } from './addressSlice';
export { fetchCart, selectCartCount, type CartState } from './cartSlice';
export {
  shopReducers,
  useShopDispatch,
  useShopSelector,
  type ShopDispatch,
  type ShopState,
} from './shopStore';
