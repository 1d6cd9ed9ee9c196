/*
 * Checks that the drawer's actions return at once and report how they ended only through the
 * console. Each test puts a stub in place of the React Native call underneath, Share.share or
 * Linking.openURL, and runs the action; where the log matters, it lets the pending promises settle
 * before reading the console spy that the hooks set up and take down.
 */
import { Linking, Share } from 'react-native';

import { openLikeLink, openMoreLink, shareApp } from './drawerActions';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets the actions'
 * then and catch handlers reach the log. The actions return nothing that could be awaited instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back Share and Linking as well as the console, so a stub from one test does not answer in
  // the next.
  jest.restoreAllMocks();
});

describe('sharing the app', () => {
  test('hands the share sheet the two-line message and the title', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareApp();
    await flush();
    expect(sheet).toHaveBeenCalledTimes(1);
    const [content] = sheet.mock.calls[0]!;
    expect(content).toEqual({
      message: 'Checkout Zentavo : \nhttps://apps.apple.com/app/id0000000000',
      title: 'Zentavo',
    });
    expect(log).toHaveBeenCalledWith('Sharing the app ended:', 'shared');
  });

  test.each([
    [{ action: 'dismissedAction' as const }, ['Sharing the app ended:', 'dismissed']],
    [
      { action: 'sharedAction' as const, activityType: 'mail' },
      ['Sharing the app ended:', 'shared'],
    ],
  ])('logs the outcome of %p', async (result, logged) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result);
    shareApp();
    await flush();
    expect(log).toHaveBeenCalledWith(...logged);
  });

  test('a sheet that cannot open is logged, and nothing is thrown', async () => {
    const failure = new Error('no sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // The rejection arrives after shareApp has returned, so this covers only the synchronous part;
    // the log entry after the flush shows that the rejection was handled.
    expect(() => shareApp()).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('Sharing the app failed', failure);
  });
});

describe('store links', () => {
  test.each([
    ['Like', openLikeLink, 'https://apps.apple.com/app/id0000000000?action=write-review'],
    ['More', openMoreLink, 'https://apps.apple.com/developer/id0000000000'],
  ])('%s hands its link to the system without waiting', (_, open, link) => {
    // The promise never settles, so an action that waited for the system could not finish.
    const system = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    expect(open()).toBeUndefined();
    expect(system).toHaveBeenCalledWith(link);
  });

  test('a link the system cannot open is only logged', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    openLikeLink();
    await flush();
    expect(log).toHaveBeenCalledWith('The store link could not be opened', failure);
  });
});
