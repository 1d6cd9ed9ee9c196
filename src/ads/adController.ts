import {
  getAdsState,
  getFirebaseData,
  setInternetConnection,
  type AppState,
} from '../state/appState';
import type { AdSettings } from './adSettings';
import { bannerBandShown } from './bannerBand';
import type { AdNetwork } from './network/types';
import { interstitialPeriod, type RemoteConfigRead } from './remoteConfig';

export type AdAction =
  | ReturnType<typeof getAdsState>
  | ReturnType<typeof getFirebaseData>
  | ReturnType<typeof setInternetConnection>;

export type Timers = {
  every(periodMs: number, tick: () => void): void;
  after(delayMs: number, run: () => void): void;
};

/** Everything the controller reads from and acts on; the app wires the real ones in `appAdInputs`. */
export type AdControllerInputs = {
  network: Omit<AdNetwork, 'MrecView' | 'Overlay'>;
  settings: AdSettings;
  appState(): AppState;
  dispatch(action: AdAction): void;
  /** The stored "removeAds" text, null when the key is absent. */
  readAdsFlag(): Promise<string | null>;
  isConnected(): Promise<boolean>;
  readRemoteConfig(): Promise<RemoteConfigRead>;
  timers: Timers;
  log(line: string): void;
};

export type AdController = {
  /** Starts the ad network; called once, before the first draw. */
  start(): void;
  /** The start-up reads; called once, right after the first draw. */
  readStartupState(): void;
  /** Shows or hides the network's banner to match the band; called at every draw. */
  syncBanner(): void;
};

const MAX_RETRY_EXPONENT = 6;

export function createAdController(inputs: AdControllerInputs): AdController {
  const { network, settings, timers, log } = inputs;
  const interstitialUnit = settings.INTERSTITIAL_AD_UNIT_ID;
  const bannerUnit = settings.BANNER_AD_UNIT_ID;
  let interstitialRetryAttempt = 0;
  // Once per launch, even when a development reload runs the router's effects again.
  let started = false;
  let startupRead = false;

  function syncBanner() {
    if (bannerBandShown(inputs.appState())) network.showBanner(bannerUnit);
    else network.hideBanner(bannerUnit);
  }

  function loadInterstitial() {
    network.loadInterstitial(interstitialUnit);
  }

  // A change of the retry count redraws the router, and every draw repeats the banner call: this
  // shows a banner that the network's start hid after the band had already appeared.
  function setRetryAttempt(attempt: number) {
    interstitialRetryAttempt = attempt;
    syncBanner();
  }

  function onLoadFailed() {
    setRetryAttempt(interstitialRetryAttempt + 1);
    const delaySeconds = 2 ** Math.min(MAX_RETRY_EXPONENT, interstitialRetryAttempt);
    log(`Interstitial ad failed to load - retrying in ${delaySeconds}s`);
    timers.after(delaySeconds * 1000, loadInterstitial);
  }

  function attachAdListeners() {
    loadInterstitial();
    network.subscribe('loaded', () => setRetryAttempt(0));
    network.subscribe('loadFailed', onLoadFailed);
    network.subscribe('clicked', () => log('Interstitial ad clicked'));
    network.subscribe('displayed', () => {
      log('Interstitial ad displayed');
      loadInterstitial();
    });
    network.subscribe('displayFailed', () => log('Interstitial ad failed to display'));
    network.subscribe('hidden', () => log('Interstitial ad hidden'));
    network.createBanner(bannerUnit);
    network.hideBanner(bannerUnit);
  }

  function showMaxInterstitial() {
    network.isInterstitialReady(interstitialUnit).then(
      (ready) => {
        if (ready) {
          network.showInterstitial(interstitialUnit);
          return;
        }
        log('Loading interstitial ad...');
        loadInterstitial();
      },
      // A network that cannot say is asked again at the next tick.
      () => undefined,
    );
  }

  function scheduleInterForOneMin(periodMs: number) {
    timers.every(periodMs, () => {
      if (inputs.appState().isAdsEnabled) showMaxInterstitial();
    });
  }

  async function readStoredFlag(): Promise<{ read: true; flag: string | null } | { read: false }> {
    try {
      return { read: true, flag: await inputs.readAdsFlag() };
    } catch {
      return { read: false };
    }
  }

  async function runStartupReads() {
    inputs.isConnected().then(
      (connected) => inputs.dispatch(setInternetConnection(connected)),
      () => undefined,
    );
    const stored = await readStoredFlag();
    if (!stored.read) return;
    if (stored.flag === null || stored.flag === 'ON') inputs.dispatch(getAdsState(true));
    const remote = await inputs.readRemoteConfig();
    if (remote.kind !== 'arrived') return;
    inputs.dispatch(getFirebaseData(remote.document));
    log(JSON.stringify(remote.document));
    // Read back from the store, which holds the document just dispatched.
    const period = interstitialPeriod(inputs.appState().firebaseData);
    if (period !== null) scheduleInterForOneMin(period);
  }

  return {
    start() {
      if (started) return;
      started = true;
      network.initialize(settings.SDK_KEY, () => {
        log('SDK Initialized');
        attachAdListeners();
      });
    },
    readStartupState() {
      if (startupRead) return;
      startupRead = true;
      void runStartupReads();
    },
    syncBanner,
  };
}
