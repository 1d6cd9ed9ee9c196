import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { CATALOGUE } from '../routes/catalogue';
import { comparePathOf, compareStateOf } from './compareLink';
import type { RootStackParamList } from './paramLists';

/**
 * Each calculator has its own path (/TipCalc); the home menu is "/", a calculator's kept
 * scenarios /TipCalc/compare. A deep link opens the calculator above the home screen, so back
 * returns home, and a compare page above its calculator.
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
  getStateFromPath: (path, options) => compareStateOf(path) ?? getStateFromPath(path, options),
  getPathFromState: (state, options) => comparePathOf(state) ?? getPathFromState(state, options),
};
