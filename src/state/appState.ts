/** The remote configuration document, kept whole; the app reads these two members. */
export type RemoteConfig = {
  InterstitialDelta?: number;
  IsMrecEnabled?: boolean;
  /**
   * Other members are kept but typed unknown, so a reader has to narrow them first.
   */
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

export type AppAction<T extends string, P> = { type: T; payload: P };

/**
 * Curried so that T and P are fixed once per action and each later call has its payload checked
 * against P.
 */
const actionCreator =
  <T extends string, P>(type: T) =>
  (payload: P): AppAction<T, P> => ({ type, payload });

/**
 * The reducer matches on these strings, which need not follow the creator's name:
 * setInternetConnection sends GET_INTERNET.
 */
export const clearState = actionCreator<'CLEAR_STATE', unknown>('CLEAR_STATE');
export const getAdsState = actionCreator<'GET_ADSTATE', boolean>('GET_ADSTATE');
export const getFirebaseData = actionCreator<'GET_FIREBASEDATA', RemoteConfig>('GET_FIREBASEDATA');
export const setCurrentCurrency = actionCreator<'GET_CURRENT_CURRENCY_VALUE', unknown>(
  'GET_CURRENT_CURRENCY_VALUE',
);
export const setInternetConnection = actionCreator<'GET_INTERNET', boolean>('GET_INTERNET');
export const setMrec = actionCreator<'IS_MREC_ENABLED', unknown>('IS_MREC_ENABLED');
export const setMyName = actionCreator<'SET_NAME', unknown>('SET_NAME');

/** The store's whole vocabulary; only three of its actions change the state. */
export type AppStateAction = ReturnType<
  | typeof clearState
  | typeof getAdsState
  | typeof getFirebaseData
  | typeof setCurrentCurrency
  | typeof setInternetConnection
  | typeof setMrec
  | typeof setMyName
>;

export function appStateReducer(
  state: AppState = initialAppState,
  action: AppStateAction | { type: string },
): AppState {
  // The cast lets the switch narrow payload by type but checks nothing at run time; redux's own
  // init action also comes through here and ends in the default case.
  const known = action as AppStateAction;
  switch (known.type) {
    case 'GET_ADSTATE':
      return { ...state, isAdsEnabled: known.payload };
    case 'GET_FIREBASEDATA':
      // Replaces the document whole instead of merging, so a member missing from the new one is
      // gone.
      return { ...state, firebaseData: known.payload };
    case 'GET_INTERNET':
      return { ...state, isNetConnected: known.payload };
    default:
      // Handing back the same object tells redux that nothing changed.
      return state;
  }
}
