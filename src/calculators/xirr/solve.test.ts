import { xirr, type DatedAmount } from './solve';

/** Days from the first day, counted by the UTC calendar of the runtime rather than the model's. */
const onDays = (flows: readonly (readonly [string, number])[]): DatedAmount[] => {
  const first = Date.parse(flows[0]![0]);
  return flows.map(([day, amount]) => ({ days: (Date.parse(day) - first) / 86_400_000, amount }));
};

/**
 * The rate by halving, written apart from the model: the amounts grown to the last day, where
 * the value rises with the rate wherever more is put in than taken out at the end.
 */
function halvedRate(flows: readonly DatedAmount[], low: number, high: number): number {
  const last = Math.max(...flows.map((flow) => flow.days));
  const grown = (rate: number) =>
    flows.reduce(
      (sum, flow) => sum + flow.amount * Math.exp(Math.log1p(rate) * ((last - flow.days) / 365)),
      0,
    );
  const rising = grown(high) > grown(low);
  for (let step = 0; step < 200; step += 1) {
    const middle = (low + high) / 2;
    if (grown(middle) > 0 === rising) high = middle;
    else low = middle;
  }
  return (low + high) / 2;
}

const SIP_AND_REDEMPTION = onDays([
  ...Array.from(
    { length: 12 },
    (_, month) => [`2023-${String(month + 1).padStart(2, '0')}-01`, -10000] as const,
  ),
  ['2024-01-01', 130000],
]);

describe('XIRR', () => {
  test.each([
    // 366 days: 1.1 to the power 365/366, less 1.
    [
      'a year with a leap day',
      onDays([
        ['2024-01-01', -10000],
        ['2025-01-01', 11000],
      ]),
      1.1 ** (365 / 366) - 1,
    ],
    // Microsoft's own worked example for the spreadsheet function gives 0.373362535.
    [
      "the spreadsheet's published example",
      onDays([
        ['2008-01-01', -10000],
        ['2008-03-01', 2750],
        ['2008-10-30', 4250],
        ['2009-02-15', 3250],
        ['2009-04-01', 2750],
      ]),
      0.373362535,
    ],
    // Newton's first step from 10 % falls below -100 %; halving finds 0.1 to the power 1/3, less 1.
    [
      'a loss Newton overshoots',
      onDays([
        ['2021-01-01', -1000],
        ['2024-01-01', 100],
      ]),
      0.1 ** (1 / 3) - 1,
    ],
    [
      'nothing gained',
      onDays([
        ['2021-01-01', -500],
        ['2021-07-01', 500],
      ]),
      0,
    ],
  ])('%s', (_, flows, rate) => {
    expect(xirr(flows)).toBeCloseTo(rate, 8);
  });

  test('a SIP of twelve monthly amounts and a redemption: 15.67 %, as the halving helper finds', () => {
    const rate = xirr(SIP_AND_REDEMPTION);
    expect(rate).toBeCloseTo(halvedRate(SIP_AND_REDEMPTION, 0, 1), 9);
    expect((100 * rate!).toFixed(2)).toBe('15.67');
  });

  test('two sign changes: of the two rates that fit, the one Newton reaches from 10 %', () => {
    // -100 + 275 / y - 187.5 / y² is nothing at y = 1.25 and at y = 1.5.
    const flows = onDays([
      ['2021-01-01', -100],
      ['2022-01-01', 275],
      ['2023-01-01', -187.5],
    ]);
    expect(halvedRate(flows, 0.3, 0.7)).toBeCloseTo(0.5, 9);
    expect(xirr(flows)).toBeCloseTo(0.25, 9);
  });

  test.each([
    [
      'a value below nothing at every rate',
      onDays([
        ['2021-01-01', -100],
        ['2022-01-01', 50],
        ['2023-01-01', -100],
      ]),
    ],
    [
      'a rate beyond 100,000 %',
      onDays([
        ['2024-01-01', -100],
        ['2024-01-11', 150],
      ]),
    ],
    [
      'a loss beyond -99.99 %',
      onDays([
        ['2024-01-01', -10000],
        ['2024-01-02', 5000],
      ]),
    ],
  ])('no rate fits %s', (_, flows) => {
    expect(xirr(flows)).toBeUndefined();
  });

  test('a 40-year SIP that loses: the same rate from 10 % and from an estimate', () => {
    const flows = [
      ...Array.from({ length: 480 }, (_, month) => ({ days: (365 * month) / 12, amount: -100 })),
      { days: 365 * 40, amount: 27_900 },
    ];
    const halved = halvedRate(flows, -0.5, 0.5);
    expect(xirr(flows)).toBeCloseTo(halved, 8);
    expect(xirr(flows, -0.03)).toBeCloseTo(halved, 8);
  });

  test('the rate at either end of the range is found', () => {
    const flows = onDays([
      ['2023-01-01', -1],
      ['2024-01-01', 1001],
    ]);
    expect(xirr(flows)).toBeCloseTo(1000, 6);
  });
});
