// The navigation libraries ask `color` only for tints of headers, buttons and badges this app
// never draws: on the web they get this small stand-in with the same answers for the colours
// they are given (hex, rgb(a), black, white, transparent) instead of the package and its tables.
type Rgba = [number, number, number, number];

/**
 * Keys are lower case because parse lowers its text before the lookup; transparent is black with
 * an alpha of zero.
 */
const NAMED: Record<string, Rgba> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

/**
 * Tries the names, then hex, then rgb or rgba, and throws when none fits. The result holds red,
 * green and blue on the 0 to 255 scale and alpha on the 0 to 1 scale.
 */
function parse(text: string): Rgba {
  const value = String(text).trim().toLowerCase();
  // The spread hands out a fresh tuple, so no caller can alter the shared table.
  if (NAMED[value]) return [...NAMED[value]];
  const hex = /^#([0-9a-f]{3,8})$/.exec(value);
  if (hex) {
    let digits = hex[1] ?? '';
    // The short forms double each digit: f80 becomes ff8800, and a fourth digit becomes the alpha
    // pair.
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    // Reads the two digits at an offset: 2196f3 gives 33, 150 and 243. Only eight digits carry an
    // alpha, scaled here from 255 down to 1.
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]*)\)$/.exec(value);
  if (rgb) {
    // The filter drops the empty pieces that padding inside the brackets leaves, which Number
    // would turn into an extra 0 and so shift the channels. An alpha left out counts as 1.
    const [r = 0, g = 0, b = 0, a = 1] = (rgb[1] ?? '')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export type HeaderColor = {
  alpha(): number;
  alpha(next: number): HeaderColor;
  fade(ratio: number): HeaderColor;
  darken(ratio: number): HeaderColor;
  rgb(): HeaderColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
};

/**
 * Wraps four channels in closures. Nothing is changed in place: alpha with a value, fade and
 * darken each build a new colour by calling this again with a tuple, which skips parsing.
 */
function color(input: string | Rgba): HeaderColor {
  const [r, g, b, a] = Array.isArray(input) ? input : parse(input);
  // The luminosity and lightness rules of the package itself (WCAG and YIQ).
  const yiq = (r * 2126 + g * 7152 + b * 722) / 10000;
  // In alpha, the test is for undefined rather than a falsy value, so alpha(0) sets full
  // transparency instead of reading the current one. The cast is there because one arrow function
  // stands for both overloads.
  const self: HeaderColor = {
    alpha: ((next?: number) =>
      next === undefined ? a : color([r, g, b, clamp(next, 0, 1)])) as HeaderColor['alpha'],
    // The ratio is a share of the present alpha, not an amount to subtract: fade(0.85) takes 1 to
    // 0.15, and 0.5 to 0.075.
    fade: (ratio: number) => color([r, g, b, a - a * ratio]),
    // Works on lightness in the same relative way, so darken(0.71) keeps 29% of it; hue,
    // saturation and alpha carry over.
    darken: (ratio: number) => {
      const [h, s, l] = toHsl(r, g, b);
      return color([...fromHsl(h, s, l - l * ratio), a]);
    },
    rgb: () => self,
    // For #ff3b30 the weighted sum is about 99.9, below 128, so it counts as dark; white reaches
    // 255 and is light.
    isDark: () => yiq < 128,
    isLight: () => yiq >= 128,
    string: () =>
      a === 1
        ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
        : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(2))})`,
  };
  return self;
}

/**
 * Takes channels from 0 to 255 and returns hue, saturation and lightness each as a fraction of 1,
 * the form fromHsl expects.
 */
function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  // A grey has no spread between its channels, so it leaves before the divisions by d, which would
  // be by zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue is counted in sixths of a turn from red: green starts at 2 and blue at 4. The added 6
  // keeps a red with more blue than green from going negative.
  const h =
    max === red
      ? (green - blue) / d + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / d + 2
        : (red - green) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    // The callers shift the hue by a third of a turn either way, which can leave the 0 to 1 range;
    // one turn added or taken brings it back.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [hue(h + 1 / 3) * 255, hue(h) * 255, hue(h - 1 / 3) * 255];
}

export default color;
