import React, { type ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from './rootReducer';

/** A fresh slice store with every slice at its first state, not persisted: for tests. */
export function createTestSliceStore() {
  return configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
}

/** A fresh slice store around the children, for tests. */
export function TestSliceStoreProvider({ children, store }: { children: ReactNode; store?: ReturnType<typeof createTestSliceStore> }) {
  const [sliceStore] = React.useState(() => store ?? createTestSliceStore());
  return <Provider store={sliceStore}>{children}</Provider>;
}
