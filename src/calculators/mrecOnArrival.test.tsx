/*
 * Checks that a calculator already on screen gains its medium rectangle when the remote
 * configuration arrives late. The test holds the answer back, renders the screen, starts the
 * controller, and then delivers the document.
 */
import { act, screen } from '@testing-library/react-native';

import { TipScreen } from './tip/TipScreen';
import { createAppStore } from '../state/store';
import { renderScreen } from '../testing/renderScreen';
import { createAdController } from '../ads/adController';
import { appAdInputs } from '../ads/appAdInputs';
import { simulatedAds } from '../ads/network/simulated';
import type { RemoteConfigRead } from '../ads/remoteConfig';

beforeEach(() => {
  jest.useFakeTimers();
  simulatedAds.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a calculator opened before the document arrives shows its medium rectangle once it does', async () => {
  const store = createAppStore();
  // A placeholder until the controller reads the configuration; the promise below then puts its
  // own resolve function here, leaving the read pending.
  let answer: (read: RemoteConfigRead) => void = () => undefined;
  const controller = createAdController({
    ...appAdInputs(store),
    readRemoteConfig: () => new Promise((resolve) => (answer = resolve)),
    log: () => undefined,
  });
  renderScreen(TipScreen, store);
  controller.start();
  controller.readStartupState();
  // Timers are faked, so time has to be moved by hand for the startup work to run.
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(await screen.findByText('Tip Calculator')).toBeOnTheScreen();
  // Ads are already enabled here, so the missing slot cannot be put down to ads being off.
  expect(store.getState().appState.isAdsEnabled).toBe(true);
  expect(screen.queryByTestId('mrec-slot')).toBeNull();

  // The async act lets the promise's followers and the resulting render finish before the slot is
  // looked up.
  await act(async () => answer({ kind: 'arrived', document: { IsMrecEnabled: true } }));
  expect(screen.getByTestId('mrec-slot')).toBeOnTheScreen();
  expect(screen.getByTestId('test-mrec')).toBeOnTheScreen();
});
