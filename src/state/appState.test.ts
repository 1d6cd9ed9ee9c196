/*
 * Tests the action creators, the reducer and the redux store together through createAppStore, with
 * a fresh store in each test so that no state carries over. Actions go in through dispatch and the
 * result is read back from the appState slice. The creators' type strings are pinned one by one,
 * because the reducer chooses its case by that string.
 */
import {
  clearState,
  getAdsState,
  getFirebaseData,
  setCurrentCurrency,
  setInternetConnection,
  setMrec,
  setMyName,
} from './appState';
import { createAppStore } from './store';

describe('the app store', () => {
  test('starts with ads off, offline and an empty remote document', () => {
    expect(createAppStore().getState().appState).toEqual({
      isAdsEnabled: false,
      isNetConnected: false,
      firebaseData: {},
    });
  });

  test.each([
    [clearState, 'CLEAR_STATE'],
    [getAdsState, 'GET_ADSTATE'],
    [getFirebaseData, 'GET_FIREBASEDATA'],
    [setCurrentCurrency, 'GET_CURRENT_CURRENCY_VALUE'],
    [setInternetConnection, 'GET_INTERNET'],
    [setMrec, 'IS_MREC_ENABLED'],
    [setMyName, 'SET_NAME'],
  ] as const)('%p makes the action type %p with its argument as payload', (creator, type) => {
    const payload = { any: 'value' };
    // The cast drops each creator's own payload type so that one object can go through them all.
    expect((creator as (value: unknown) => unknown)(payload)).toEqual({ type, payload });
  });

  test('each of the three dispatched actions replaces its own field only', () => {
    const store = createAppStore();
    const document = { InterstitialDelta: 60000, IsMrecEnabled: true, Other: 'kept' };
    store.dispatch(getAdsState(true));
    store.dispatch(getFirebaseData(document));
    store.dispatch(setInternetConnection(true));
    expect(store.getState().appState).toEqual({
      isAdsEnabled: true,
      isNetConnected: true,
      firebaseData: document,
    });
  });

  test('the vocabulary-only actions change nothing', () => {
    const store = createAppStore();
    const before = store.getState().appState;
    [clearState(1), setCurrentCurrency('USD'), setMrec(true), setMyName('x')].forEach((action) =>
      store.dispatch(action),
    );
    // toBe compares references: an ignored action has to give back the very same state object, not
    // an equal copy.
    expect(store.getState().appState).toBe(before);
  });

  test('dispatch stores the new state and tells subscribers before it returns', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // The subscriber reads the store itself, which shows that the new state is already in place
    // when it is told.
    store.subscribe(() => seen.push(store.getState().appState.firebaseData.InterstitialDelta));
    store.dispatch(getFirebaseData({ InterstitialDelta: 30000 }));
    expect(seen).toEqual([30000]);
    expect(store.getState().appState.firebaseData.InterstitialDelta).toBe(30000);
  });
});
