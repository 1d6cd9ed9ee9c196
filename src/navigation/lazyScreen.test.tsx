/*
 * Drives lazyScreen with a stubbed loader through a failed fetch, a retry and a remount, counting
 * how often the loader is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>Tip Calculator</Text>;
}

test('a screen whose code fails to arrive offers to try again, and opens once it arrives', async () => {
  // The first call fails and later ones succeed, so the calculator can appear only if the press
  // starts a second load.
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading module TipScreen.js failed.'))
    .mockResolvedValue(Loaded);
  renderScreen(lazyScreen(load));

  await screen.findByText('This calculator could not be opened');
  expect(screen.getByText('Check your internet connection, then try again.')).toBeTruthy();
  expect(screen.queryByText('Tip Calculator')).toBeNull();

  fireEvent.press(screen.getByTestId('Try again'));
  await screen.findByText('Tip Calculator');
  expect(screen.queryByText('This calculator could not be opened')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen that arrives is fetched once, however often it is drawn', async () => {
  const load = jest.fn<Promise<typeof Loaded>, []>().mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  // The second mount reuses the lazy component held in lazyScreen's closure, along with its
  // pending or finished load. Making one per mount would call the loader twice.
  renderScreen(Screen).unmount();
  renderScreen(Screen);
  await screen.findByText('Tip Calculator');
  expect(load).toHaveBeenCalledTimes(1);
});
