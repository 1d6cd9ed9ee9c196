/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Under test the app talks to the simulated ad network, as on the web; the SDK mapping has its own test.
jest.mock('./src/ads/network/index.native', () =>
  jest.requireActual('./src/ads/network/simulated'),
);

// The app fetches the toast library right after its first paint; here it is fetched before any
// screen is drawn, so a test's first toast shows as it would on a device that has it by then.
require('./src/ui/feedback/toastLibrary').loadToast();
