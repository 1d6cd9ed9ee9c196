import type { LinkingOptions } from '@react-navigation/native';

import { calculatorScreens } from './screens';
import type { RootStackParamList } from './paramLists';

/**
 * Each calculator has its own path (/TipCalc); the home menu is "/". A deep link opens the
 * calculator above the home screen, so back returns home.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MainMenu',
    screens: {
      MainMenu: { path: '', screens: { HomeMenu: '' } },
      ...Object.fromEntries(Object.keys(calculatorScreens).map((route) => [route, route])),
    },
  },
};
