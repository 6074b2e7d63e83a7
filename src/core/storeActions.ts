import { createAsyncThunk, type ActionReducerMapBuilder, type AsyncThunk } from '@reduxjs/toolkit';

import { fireThunkApi, type Body, type EndpointRef, type ErrorBody } from './api';

export type Rejection = { error: ErrorBody | undefined };
export type BackendAction = AsyncThunk<unknown, Body | void, { rejectValue: Rejection }>;

/** A store action that sends one request and carries the reply, or {error: error body}. */
export function createThunk(type: string, ref: EndpointRef, method: string = 'get'): BackendAction {
  return createAsyncThunk<unknown, Body | void, { rejectValue: Rejection }>(
    type,
    async (argument, thunk) => fireThunkApi(thunk, ref, method, (argument ?? {}) as Body),
  );
}

/** The part of a slice that `setForAction` changes. */
export interface ListState {
  loading: boolean;
  /** The last read got no list (an error status, no answer, or a reply without one). */
  failed: boolean;
  error: ErrorBody | undefined | null;
  selectedAddress: number | string | null;
  [field: string]: unknown;
}

type Row = Record<string, unknown>;

/** Adds a slice's reactions to a backend action's three outcomes. */
export function setForAction<S extends ListState>(
  builder: ActionReducerMapBuilder<S>,
  field: keyof S & string,
  action: BackendAction,
  kind: string = 'get',
  idMember: string = 'id',
): void {
  builder
    .addCase(action.pending, (state) => {
      const s = state as ListState;
      if (kind === 'get') {
        s[field] = [];
        s.failed = false;
      }
      s.loading = true;
      s.error = null;
    })
    .addCase(action.fulfilled, (state, { payload, meta }) => {
      const s = state as ListState;
      const current = Array.isArray(s[field]) ? (s[field] as Row[]) : [];
      if (kind === 'get') {
        const list = Array.isArray(payload) ? (payload as Row[]) : [];
        s[field] = list;
        s.failed = !Array.isArray(payload);
        s.selectedAddress = (list[0]?.id as number | undefined) ?? null;
      } else if (kind === 'post') {
        const added = payload as Row;
        s[field] = [...current, added];
        s.selectedAddress = (added?.id as number | undefined) ?? null;
      } else if (kind === 'delete') {
        const gone = (meta.arg as Body | undefined)?.id;
        const left = current.filter((row) => row[idMember] !== gone);
        s[field] = left;
        s.selectedAddress = (left[0]?.id as number | undefined) ?? null;
      }
      s.loading = false;
    })
    .addCase(action.rejected, (state, { payload }) => {
      const s = state as ListState;
      s.loading = false;
      if (kind === 'get') s.failed = true;
      s.error = payload?.error ?? null;
    });
}
