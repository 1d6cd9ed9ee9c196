/*
 * Feeds mocked NetInfo answers to networkStatus and checks the boolean that comes back: only a
 * plain true counts as connected, so null gives false.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkStatus } from '.';

test.each<[string, boolean | null, boolean]>([
  ['connected', true, true],
  ['not connected', false, false],
  ['not yet known', null, false],
])('the device reporting %s (%p) answers %p', async (_, isConnected, expected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
  await expect(networkStatus.isConnected()).resolves.toBe(expected);
});
