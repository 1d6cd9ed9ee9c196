import type { LinkingOptions } from '@react-navigation/native';

import { CATALOGUE } from '../routes/catalogue';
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
      ...Object.fromEntries(CATALOGUE.map((entry) => [entry.route, entry.route])),
    },
  },
};
