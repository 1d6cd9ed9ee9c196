/*
 * Renders AdsRouter over a fresh store and the simulated network, with the ads flag and the
 * connection answered by each test. The answers come as promises, so the first draw happens
 * without them, and the band and banner are checked again once they have arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { DeviceHeight } from '../ui/metrics';
import type { AdControllerInputs } from '../ads/adController';
import { appAdInputs, type AdStore } from '../ads/appAdInputs';
import { AdsRouter } from './AdsRouter';
import { simulatedAds } from '../ads/network/simulated';
import type { RemoteConfigRead } from '../ads/remoteConfig';

type Answers = { connected: boolean; flag: string | null };

function renderRouter({ connected, flag }: Answers) {
  const store = createAppStore();
  // Inputs not replaced here remain the app's own, which is how the calls reach the simulated
  // network.
  const inputs = (adStore: AdStore): AdControllerInputs => ({
    ...appAdInputs(adStore),
    readAdsFlag: () => Promise.resolve(flag),
    isConnected: () => Promise.resolve(connected),
    // Never settles, so no configuration document arrives during a test.
    readRemoteConfig: () => new Promise<RemoteConfigRead>(() => undefined),
    log: () => undefined,
  });
  render(
    <Provider store={store}>
      <AdsRouter inputs={inputs} />
    </Provider>,
  );
  return { store };
}

async function letAnswersArrive() {
  // The async form lets promise callbacks run between timers, and act applies the redraws they
  // cause.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  simulatedAds.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the network starts before the first draw, which has no band and hides the banner', async () => {
  renderRouter({ connected: true, flag: null });
  expect(screen.queryByTestId('banner-band')).toBeNull();
  // The controller starts in a layout effect, which React runs before the passive effect that
  // syncs the banner.
  expect(simulatedAds.state.calls.slice(0, 2).map((call) => call.name)).toEqual([
    'initialize',
    'hideBanner',
  ]);
  expect(await screen.findByTestId('tile-TipCalc')).toBeOnTheScreen();
});

test.each<[string, Answers, boolean]>([
  ['ads enabled and online', { connected: true, flag: null }, true],
  ['offline at start', { connected: false, flag: null }, false],
  ['ads removed', { connected: true, flag: 'OFF' }, false],
])('%s (%j): band drawn and banner shown: %p', async (_, answers, shown) => {
  renderRouter(answers);
  await letAnswersArrive();
  expect(screen.queryByTestId('banner-band') !== null).toBe(shown);
  // A banner must exist in every row: without one this would be undefined, which is not false.
  expect(simulatedAds.state.banner?.visible).toBe(shown);
  if (shown) expect(screen.getByTestId('banner-band')).toHaveStyle({ height: 0.06 * DeviceHeight });
});
