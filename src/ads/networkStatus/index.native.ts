/*
 * Fetches the device's network state on each call, counting unknown (null) as offline.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

export const networkStatus = {
  isConnected: () => NetInfo.fetch().then((status) => status.isConnected === true),
} satisfies NetworkStatus;
