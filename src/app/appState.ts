/*
 * Holds the ad, network and remote configuration state, with the actions that the reducer answers.
 * A case copies the state and replaces one member with the payload, so the other members keep
 * their identity and selectors reading them see no change.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The remote configuration document, kept whole; the app reads these two members. */
export type RemoteConfig = {
  InterstitialDelta?: number;
  IsMrecEnabled?: boolean;
  [member: string]: unknown;
};

export type AppState = {
  isAdsEnabled: boolean;
  isNetConnected: boolean;
  firebaseData: RemoteConfig;
};

export const initialAppState: AppState = {
  isAdsEnabled: false,
  isNetConnected: false,
  firebaseData: {},
};

export const clearState = createAction<unknown>('CLEAR_STATE');
export const getAdsState = createAction<boolean>('GET_ADSTATE');
export const getFirebaseData = createAction<RemoteConfig>('GET_FIREBASEDATA');
export const setCurrentCurrency = createAction<unknown>('GET_CURRENT_CURRENCY_VALUE');
export const setInternetConnection = createAction<boolean>('GET_INTERNET');
export const setMrec = createAction<unknown>('IS_MREC_ENABLED');
export const setMyName = createAction<unknown>('SET_NAME');

/**
 * The remote document is replaced, not merged: after { IsMrecEnabled: true }, a payload of {
 * InterstitialDelta: 30 } leaves IsMrecEnabled undefined.
 */
export const appStateReducer = createReducer(initialAppState, (builder) =>
  builder
    .addCase(getAdsState, (state, { payload }) => ({ ...state, isAdsEnabled: payload }))
    .addCase(getFirebaseData, (state, { payload }) => ({ ...state, firebaseData: payload }))
    .addCase(setInternetConnection, (state, { payload }) => ({
      ...state,
      isNetConnected: payload,
    })),
);
