import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { appStateReducer, type AppState } from './appState';

const rootReducer = combineReducers({ appState: appStateReducer });

export type StoreState = ReturnType<typeof rootReducer>;

/** A fresh store holding the initial AppState; the app makes one per process. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The remote document is plain JSON; the default checks only add work to every dispatch.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export function useAppState<T>(select: (state: AppState) => T): T {
  return useSelector((state: StoreState) => select(state.appState));
}
