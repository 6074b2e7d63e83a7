/*
 * Holds the address list together with the id of the chosen address. Three thunks read, add and
 * delete, and `setForAction` ties their stages to this one state; a choice made by hand goes
 * through `setSelectedAddress`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorBody } from '../core/api';
import { createThunk, setForAction } from '../core/storeActions';

export interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
}

export interface AddressState {
  address: AddressRecord[];
  loading: boolean;
  failed: boolean;
  error: ErrorBody | undefined | null;
  selectedAddress: number | string | null;
  [field: string]: unknown;
}

/**
 * `loading` starts true before anything is dispatched, so the empty list at the start does not
 * pass for a loaded one.
 */
const initialState: AddressState = {
  address: [],
  loading: true,
  failed: false,
  error: null,
  selectedAddress: null,
};

export const fetchAddress = createThunk('fetchAddress', 'address', 'get');
export const addAddress = createThunk('addAddress', 'address', 'post');
export const deleteAddress = createThunk('deleteAddress', 'address', 'delete');

export const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    // The id is stored without a look at the list; null clears the choice.
    setSelectedAddress(state, action: PayloadAction<number | string | null>) {
      state.selectedAddress = action.payload;
    },
  },
  extraReducers: (builder) => {
    setForAction(builder, 'address', fetchAddress, 'get');
    setForAction(builder, 'address', addAddress, 'post');
    setForAction(builder, 'address', deleteAddress, 'delete');
  },
});

export const { setSelectedAddress } = addressSlice.actions;
