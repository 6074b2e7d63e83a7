import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import type { Body, ErrorBody } from '../core/api';
import { createThunk, type BackendAction } from '../core/storeActions';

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

/**
 * The address book's reactions: a read replaces the list, an add appends the new record and a
 * delete drops the record of the id it was sent; each then selects the record the checkout offers
 * (the first read, the one added, the first left). A read that starts or fails leaves nothing
 * chosen, as the checkout then shows no address; a failed add or delete keeps the list and the
 * choice.
 */
function addressReactions(
  builder: ActionReducerMapBuilder<AddressState>,
  action: BackendAction,
  kind: 'get' | 'post' | 'delete',
): void {
  builder
    .addCase(action.pending, (state) => {
      if (kind === 'get') {
        state.address = [];
        state.failed = false;
        state.selectedAddress = null;
      }
      state.loading = true;
      state.error = null;
    })
    .addCase(action.fulfilled, (state, { payload, meta }) => {
      if (kind === 'get') {
        const list = Array.isArray(payload) ? (payload as AddressRecord[]) : [];
        state.address = list;
        state.failed = !Array.isArray(payload);
        state.selectedAddress = list[0]?.id ?? null;
      } else if (kind === 'post') {
        // The reply is the new record as it came; one without an id selects nothing.
        const added = payload as AddressRecord;
        state.address = [...state.address, added];
        state.selectedAddress = added?.id ?? null;
      } else {
        const gone = (meta.arg as Body | undefined)?.id;
        state.address = state.address.filter((row) => row.id !== gone);
        state.selectedAddress = state.address[0]?.id ?? null;
      }
      state.loading = false;
    })
    .addCase(action.rejected, (state, { payload }) => {
      state.loading = false;
      if (kind === 'get') {
        state.failed = true;
        state.selectedAddress = null;
      }
      state.error = payload?.error ?? null;
    });
}

export const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    setSelectedAddress(state, action: PayloadAction<number | string | null>) {
      state.selectedAddress = action.payload;
    },
  },
  extraReducers: (builder) => {
    addressReactions(builder, fetchAddress, 'get');
    addressReactions(builder, addAddress, 'post');
    addressReactions(builder, deleteAddress, 'delete');
  },
});

export const { setSelectedAddress } = addressSlice.actions;
