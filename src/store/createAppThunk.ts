import { createAsyncThunk } from '@reduxjs/toolkit';
import type { RootReduxState } from './rootReducer';
import type { AppDispatch } from './reduxStore';

/** The asynchronous-action maker, typed for this store's state and dispatch. */
export const createAppThunk = createAsyncThunk.withTypes<{ state: RootReduxState; dispatch: AppDispatch }>();
