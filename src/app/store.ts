import { configureStore } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { shopReducers } from '../shop';

export function makeStore() {
  return configureStore({ reducer: { ...shopReducers } });
}

/** The app-wide store: the cart and the address book, nothing else. */
export const store = makeStore();

type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
