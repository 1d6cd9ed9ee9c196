import { ROUTE_NAMES } from '../routes/routeNames';
import { homeTiles, tileRows } from './tiles';

const routesOf = (flavor: 'ios' | 'android') => homeTiles(flavor).map((tile) => tile.route);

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

  test('the Android build has the same first fourteen and no general calculator', () => {
    expect(routesOf('android')).toEqual(routesOf('ios').slice(0, 14));
  });

  test('every tile opens a route of the table and has a label of its own', () => {
    const tiles = homeTiles('ios');
    expect(tiles.every((tile) => ROUTE_NAMES.includes(tile.route))).toBe(true);
    expect(new Set(tiles.map((tile) => tile.label)).size).toBe(15);
  });

  test.each([
    ['android', 5, ['GSTCalc', 'TipCalc', null]],
    ['ios', 5, ['GSTCalc', 'TipCalc', 'GeneralClac']],
  ] as const)('on %s the grid has %i rows of three, the last %p', (flavor, count, last) => {
    const rows = tileRows(homeTiles(flavor)).map((row) => row.map((tile) => tile?.route ?? null));
    expect(rows).toHaveLength(count);
    expect(rows.every((row) => row.length === 3)).toBe(true);
    expect(rows.at(-1)).toEqual(last);
  });
});
