import { combineReducers, legacy_createStore } from 'redux';
import { useSelector } from 'react-redux';

import { appStateReducer, type AppState } from './appState';

const rootReducer = combineReducers({ appState: appStateReducer });

export type StoreState = ReturnType<typeof rootReducer>;

/**
 * A fresh store holding the initial AppState; the app makes one per process. Dispatch is redux's
 * own: synchronous, and every subscriber is told before it returns.
 */
export function createAppStore() {
  return legacy_createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;

export function useAppState<T>(select: (state: AppState) => T): T {
  return useSelector((state: StoreState) => select(state.appState));
}
