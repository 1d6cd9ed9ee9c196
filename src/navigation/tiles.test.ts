/*
 * Checks that the catalogue, the route names, the link paths, the lazy screens and the home tiles
 * agree with one another, and that the menu groups and filters its tiles in the right order. The
 * literal lists pin the order a user sees, while the other expectations are derived from the
 * catalogue or from the iOS tiles. Importing the screens fetches no calculator, because only their
 * keys are read.
 */
import { CATALOGUE } from '../routes/catalogue';
import { ROUTE_NAMES } from '../routes/routeNames';
import { linking } from './linking';
import { calculatorScreens } from './screens';
import { finder } from '../routes/findCalculator';
import { homeTiles, tileRows, tileSections, type Finder } from './tiles';

/**
 * Keeps the order homeTiles gives, so the tests that use this check order as well as membership.
 */
const routesOf = (flavor: 'ios' | 'android') =>
  homeTiles(flavor)
    .filter((tile) => tile.group === 'seed')
    .map((tile) => tile.route);

describe('home tiles', () => {
  test('the iOS build shows all fifteen in index order, the general calculator last', () => {
    expect(routesOf('ios')).toEqual([
      'SimpleInt',
      'Compound',
      'AgeClac',
      'RD',
      'FDCalc',
      'SIPCalc',
      'EMICalc',
      'CarHomeLoan',
      'LoanCalc',
      'Currency',
      'NoteCounter',
      'AmountToWords',
      'GSTCalc',
      'TipCalc',
      'GeneralClac',
    ]);
  });

  // Compared with the iOS list, whose exact order the test above pins; the slice drops the
  // fifteenth, GeneralClac.
  test('the Android build has the same first fourteen and no general calculator', () => {
    expect(routesOf('android')).toEqual(routesOf('ios').slice(0, 14));
  });

  test('every tile opens a route of the table and has a label of its own', () => {
    const tiles = homeTiles('ios');
    expect(tiles.every((tile) => ROUTE_NAMES.includes(tile.route))).toBe(true);
    // A set drops repeated labels, so two tiles sharing one would make it smaller than the
    // catalogue.
    expect(new Set(tiles.map((tile) => tile.label)).size).toBe(CATALOGUE.length);
  });

  test('Android shows every tile but the general calculator', () => {
    const all = (flavor: 'ios' | 'android') => homeTiles(flavor).map((tile) => tile.route);
    expect(all('android')).toEqual(all('ios').filter((route) => route !== 'GeneralClac'));
  });

  // Fifteen tiles fill five rows exactly; Android's fourteen leave one place, which must be padded
  // with null so that the last row still has three cells.
  test.each([
    ['android', 5, ['GSTCalc', 'TipCalc', null]],
    ['ios', 5, ['GSTCalc', 'TipCalc', 'GeneralClac']],
  ] as const)('on %s the seed grid has %i rows of three, the last %p', (flavor, count, last) => {
    const seed = homeTiles(flavor).filter((tile) => tile.group === 'seed');
    const rows = tileRows(seed).map((row) => row.map((tile) => tile?.route ?? null));
    expect(rows).toHaveLength(count);
    expect(rows.every((row) => row.length === 3)).toBe(true);
    expect(rows.at(-1)).toEqual(last);
  });
});

describe('routes and paths from the catalogue', () => {
  const screens = linking.config?.screens as Record<string, unknown>;

  test('the home menu is "/", and each calculator is at its route name', () => {
    expect(ROUTE_NAMES[0]).toBe('MainMenu');
    expect(screens.MainMenu).toEqual({ path: '', screens: { HomeMenu: '' } });
    for (const { route } of CATALOGUE) expect(screens[route]).toBe(route);
    // Array equality also checks order: MainMenu first, then the calculators as the catalogue
    // lists them.
    expect(Object.keys(screens)).toEqual(ROUTE_NAMES);
  });

  test('every catalogue entry has its screen, and no screen is without an entry', () => {
    // Both sides are sorted because the screens are written in an order of their own; only the
    // sets of names must match.
    expect(Object.keys(calculatorScreens).sort()).toEqual(
      CATALOGUE.map((entry) => entry.route).sort(),
    );
  });

  test('the seed keeps its paths', () => {
    // Index 0 is MainMenu, so 1 to 15 are the fifteen seed calculators.
    expect(ROUTE_NAMES.slice(1, 16)).toEqual(routesOf('ios'));
  });
});

describe('home menu sections', () => {
  // Reduces each section to its heading's testID, or null without a heading, and its routes, so
  // that whole menus compare as plain arrays.
  const sectionsOf = (typed: string, find: Finder | undefined) =>
    tileSections(homeTiles('ios'), typed, find).map((section) => [
      section.heading?.testID ?? null,
      section.tiles.map((tile) => tile.route),
    ]);

  test('the seed first with no heading; a group with no tile found is left out', () => {
    expect(sectionsOf('', finder)[0]).toEqual([null, routesOf('ios')]);
    expect(sectionsOf('tip', finder)).toEqual([[null, ['TipCalc']]]);
    expect(sectionsOf('zzz', finder)).toEqual([]);
  });

  test('each group under its heading, in the menu’s order; every tile until the matching arrives', () => {
    expect(sectionsOf('', finder).map(([heading]) => heading)).toEqual([
      null,
      'group-savings',
      'group-investing',
      'group-tax',
      'group-loans',
    ]);
    // GSTCalc has no "tax" in its route, so the finder must match on more than route names.
    // Savings and investing find nothing and drop out with their headings.
    expect(sectionsOf('tax', finder)).toEqual([
      [null, ['GSTCalc']],
      ['group-tax', ['IncomeTax', 'HRA', 'SalaryInHand', 'CapitalGains']],
      ['group-loans', ['HomeLoanTax']],
    ]);
    // Without a finder the typed text is ignored: "zzz", which finds nothing above, leaves the
    // full menu.
    expect(sectionsOf('zzz', undefined)).toEqual(sectionsOf('', finder));
  });

  // A search keeps the sections apart and in menu order, so matches in the seed stay ahead of the
  // group's and still have no heading.
  test('"loan": the seed’s three loans first, then the loan tools under their heading', () => {
    expect(sectionsOf('loan', finder)).toEqual([
      [null, ['EMICalc', 'CarHomeLoan', 'LoanCalc']],
      [
        'group-loans',
        ['LoanEligibility', 'BalanceTransfer', 'FlatVsReducing', 'CompareLoans', 'HomeLoanTax'],
      ],
    ]);
  });
});
