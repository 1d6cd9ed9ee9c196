import headerColor, { type HeaderColor } from './headerColor';

// The package itself, which the phones' bundles keep, as the yardstick; it ships no types.
type Real = Omit<HeaderColor, 'rgb'> & { rgb(): { array(): number[] } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color = require('color') as (text: string) => Real;

/** Both answers as the channels a browser draws: whole channels, alpha to two places. */
const drawn = (text: string): number[] =>
  Color(text)
    .rgb()
    .array()
    .map((channel: number, index: number) =>
      index < 3 ? Math.round(channel) : Number(channel.toFixed(2)),
    );

// Every use the navigation libraries make of the package, on colours of theirs and ours.
const USES: readonly [string, (color: HeaderColor | Real) => string | number | boolean][] = [
  ['#2196F3', (c) => c.alpha(0.68).rgb().string()],
  ['rgb(28, 28, 30)', (c) => c.alpha(0.12).rgb().string()],
  ['#ff3b30', (c) => c.isLight()],
  ['white', (c) => c.isLight()],
  ['#FFD60A', (c) => c.isDark()],
  ['transparent', (c) => c.alpha()],
  ['rgba(0, 0, 0, 0.3)', (c) => c.alpha(0.2).string()],
  ['#000', (c) => c.alpha(0.5).string()],
  ['#007AFF', (c) => c.fade(0.85).string()],
  ['#F6CBA8', (c) => c.fade(0.85).string()],
  ['#FFD60A', (c) => c.darken(0.71).string()],
  ['#302E40', (c) => c.darken(0.71).string()],
];

test.each(USES)('%s gives what the package gives', (input, use) => {
  const ours = use(headerColor(input));
  const theirs = use(Color(input));
  if (typeof theirs === 'string') expect(drawn(String(ours))).toEqual(drawn(theirs));
  else expect(ours).toBe(theirs);
});

test('a colour it cannot read is refused as the package refuses it', () => {
  expect(() => headerColor('not a colour')).toThrow('Unable to parse color from string');
});
