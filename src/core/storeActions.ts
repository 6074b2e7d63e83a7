import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

import { fireThunkApi, type Body, type EndpointRef, type ErrorBody } from './api';

type Rejection = { error: ErrorBody | undefined };
export type BackendAction = AsyncThunk<unknown, Body | void, { rejectValue: Rejection }>;

/** A store action that sends one request and carries the reply, or {error: error body}. */
export function createThunk(type: string, ref: EndpointRef, method: string = 'get'): BackendAction {
  return createAsyncThunk<unknown, Body | void, { rejectValue: Rejection }>(
    type,
    async (argument, thunk) => fireThunkApi(thunk, ref, method, (argument ?? {}) as Body),
  );
}
