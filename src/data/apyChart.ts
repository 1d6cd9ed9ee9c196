/** One figure for each pension a month the scheme guarantees, ₹1,000 to ₹5,000 in that order. */
export type ByPension = readonly [number, number, number, number, number];

/** How often a subscriber pays, in the chart's order. */
export type ApyOften = 'monthly' | 'quarterly' | 'halfYearly';

export type ApyChart = {
  /** The first day the chart applies, as YYYY-MM-DD. */
  from: string;
  /** The pensions a month from `pensionAge`, in rupees. */
  pensions: ByPension;
  joiningAges: { min: number; max: number };
  pensionAge: number;
  /** The corpus returned to the nominee after the subscriber and the spouse, by pension. */
  nominee: ByPension;
  often: readonly { id: ApyOften; paymentsAYear: number }[];
  /** Each payment in rupees, by how often it is paid and the age at joining. */
  contributions: Record<ApyOften, Readonly<Record<number, ByPension>>>;
};

/**
 * Atal Pension Yojana's contribution chart, unchanged since the scheme opened. Monthly as the
 * chart prints it. Quarterly and half-yearly: the monthly payment's three or six payments
 * discounted to the period's first day at 8% a year, to the rupee, which is how the printed
 * cells held in apyChart.test.ts come out; a cell found to differ from the print is corrected
 * here, the print being the authority.
 */
export const APY_CHART: ApyChart = {
  from: '2015-06-01',
  pensions: [1_000, 2_000, 3_000, 4_000, 5_000],
  joiningAges: { min: 18, max: 40 },
  pensionAge: 60,
  nominee: [1_70_000, 3_40_000, 5_10_000, 6_80_000, 8_50_000],
  often: [
    { id: 'monthly', paymentsAYear: 12 },
    { id: 'quarterly', paymentsAYear: 4 },
    { id: 'halfYearly', paymentsAYear: 2 },
  ],
  contributions: {
    monthly: {
      18: [42, 84, 126, 168, 210],
      19: [46, 92, 138, 183, 228],
      20: [50, 100, 150, 198, 248],
      21: [54, 108, 162, 215, 269],
      22: [59, 117, 177, 234, 292],
      23: [64, 127, 192, 254, 318],
      24: [70, 139, 208, 277, 346],
      25: [76, 151, 226, 301, 376],
      26: [82, 164, 246, 327, 409],
      27: [90, 178, 268, 356, 446],
      28: [97, 194, 292, 388, 485],
      29: [106, 212, 318, 423, 529],
      30: [116, 231, 347, 462, 577],
      31: [126, 252, 379, 504, 630],
      32: [138, 276, 414, 551, 689],
      33: [151, 302, 453, 602, 752],
      34: [165, 330, 495, 659, 824],
      35: [181, 362, 543, 722, 902],
      36: [198, 396, 594, 792, 990],
      37: [218, 436, 654, 870, 1087],
      38: [240, 480, 720, 957, 1196],
      39: [264, 528, 792, 1054, 1318],
      40: [291, 582, 873, 1164, 1454],
    },
    quarterly: {
      18: [125, 250, 376, 501, 626],
      19: [137, 274, 411, 545, 679],
      20: [149, 298, 447, 590, 739],
      21: [161, 322, 483, 641, 802],
      22: [176, 349, 527, 697, 870],
      23: [191, 378, 572, 757, 948],
      24: [209, 414, 620, 826, 1031],
      25: [226, 450, 674, 897, 1121],
      26: [244, 489, 733, 975, 1219],
      27: [268, 530, 799, 1061, 1329],
      28: [289, 578, 870, 1156, 1445],
      29: [316, 632, 948, 1261, 1577],
      30: [346, 688, 1034, 1377, 1720],
      31: [376, 751, 1129, 1502, 1878],
      32: [411, 823, 1234, 1642, 2053],
      33: [450, 900, 1350, 1794, 2241],
      34: [492, 983, 1475, 1964, 2456],
      35: [539, 1079, 1618, 2152, 2688],
      36: [590, 1180, 1770, 2360, 2950],
      37: [650, 1299, 1949, 2593, 3239],
      38: [715, 1430, 2146, 2852, 3564],
      39: [787, 1574, 2360, 3141, 3928],
      40: [867, 1734, 2602, 3469, 4333],
    },
    halfYearly: {
      18: [248, 496, 744, 991, 1239],
      19: [271, 543, 814, 1080, 1346],
      20: [295, 590, 885, 1169, 1464],
      21: [319, 637, 956, 1269, 1588],
      22: [348, 690, 1045, 1381, 1723],
      23: [378, 749, 1133, 1499, 1877],
      24: [413, 820, 1228, 1635, 2042],
      25: [449, 891, 1334, 1776, 2219],
      26: [484, 968, 1452, 1930, 2414],
      27: [531, 1050, 1582, 2101, 2632],
      28: [572, 1145, 1723, 2290, 2862],
      29: [626, 1251, 1877, 2496, 3122],
      30: [685, 1363, 2048, 2727, 3405],
      31: [744, 1487, 2237, 2974, 3718],
      32: [814, 1629, 2443, 3252, 4066],
      33: [891, 1782, 2673, 3553, 4438],
      34: [974, 1948, 2921, 3889, 4863],
      35: [1068, 2136, 3205, 4261, 5323],
      36: [1169, 2337, 3506, 4674, 5843],
      37: [1287, 2573, 3860, 5134, 6415],
      38: [1416, 2833, 4249, 5648, 7058],
      39: [1558, 3116, 4674, 6220, 7778],
      40: [1717, 3435, 5152, 6869, 8581],
    },
  },
};
