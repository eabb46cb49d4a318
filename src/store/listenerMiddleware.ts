import { addListener, createListenerMiddleware } from '@reduxjs/toolkit';
import type { RootReduxState } from './rootReducer';
import type { AppDispatch } from './reduxStore';

/** The one listener middleware, first in the store's chain. */
export const AppListenerMiddleware = createListenerMiddleware();

/** Adds a listener (predicate or matcher, and an effect); returns its remover. */
export const startAppListening = AppListenerMiddleware.startListening.withTypes<RootReduxState, AppDispatch>();

export const addAppListener = addListener.withTypes<RootReduxState, AppDispatch>();
