/*
 * Checks both directions of compare links: a path opens the right stack of screens, and a state
 * gives back its path.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { comparePathOf, compareStateOf } from './compareLink';
import { linking } from './linking';

const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);
const names = (path: string) => fromPath(path)?.routes.map((route) => route.name);

// The home menu comes first in each expected stack, so back has somewhere to go.
test.each([
  ['/EMICalc/compare', ['MainMenu', 'EMICalc', 'Compare']],
  ['/XIRR/compare/', ['MainMenu', 'XIRR', 'Compare']],
  ['/EMICalc', ['MainMenu', 'EMICalc']],
  ['/', ['MainMenu']],
])('%s opens %j', (path, routes) => {
  expect(names(path)).toEqual(routes);
});

// Three ways to fail: a calculator left out of those that keep scenarios, an unknown name, and a
// path that goes on after `compare`.
test.each(['/GeneralClac/compare', '/Nowhere/compare', '/EMICalc/compare/more'])(
  '%s is no compare page',
  (path) => {
    expect(compareStateOf(path)).toBeUndefined();
  },
);

test('a compare page is shown at its own path, every other screen at its usual one', () => {
  const compare = compareStateOf('/SIPCalc/compare')!;
  expect(comparePathOf(compare)).toBe('/SIPCalc/compare');
  expect(linking.getPathFromState!(compare, linking.config)).toBe('/SIPCalc/compare');
  // For an ordinary screen, `linking` must agree with the library's own path.
  const calculator = getStateFromPath('/SIPCalc', linking.config)!;
  expect(comparePathOf(calculator)).toBeUndefined();
  expect(linking.getPathFromState!(calculator, linking.config)).toBe(
    getPathFromState(calculator, linking.config),
  );
});
