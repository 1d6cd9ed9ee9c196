/*
 * Connects the ad controller to the running app. The store supplies state and takes actions,
 * AsyncStorage holds the ads flag, and the JavaScript timers drive retries and the periodic
 * interstitial.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreState } from '../state/store';
import type { AdAction, AdControllerInputs } from './adController';
import { App_LovinMAX } from './adSettings';
import { adNetwork } from './network';
import { networkStatus } from './networkStatus';
import { readRemoteConfig } from './remoteConfig';
import { REMOTE_CONFIG_URL } from './remoteConfigUrl';

export const ADS_FLAG_KEY = 'removeAds';

export type AdStore = { getState(): StoreState; dispatch(action: AdAction): unknown };

/** The controller's inputs in the running app: the store, the device and the hosted services. */
export function appAdInputs(store: AdStore): AdControllerInputs {
  return {
    network: adNetwork,
    settings: App_LovinMAX,
    // Reads the store at each call, so the controller sees the effect of an action it has just
    // dispatched.
    appState: () => store.getState().appState,
    dispatch: (action) => store.dispatch(action),
    // getItem resolves to null for an absent key, which the controller treats like 'ON'.
    readAdsFlag: () => AsyncStorage.getItem(ADS_FLAG_KEY),
    isConnected: networkStatus.isConnected,
    readRemoteConfig: () => readRemoteConfig(REMOTE_CONFIG_URL),
    timers: {
      every: (periodMs, tick) => setInterval(tick, periodMs),
      after: (delayMs, run) => setTimeout(run, delayMs),
    },
    log: (line) => console.log(line),
  };
}
