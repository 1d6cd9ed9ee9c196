/** The Indian units above the hundreds, largest first, as powers of ten. */
const UNIT_POWERS = [15n, 13n, 11n, 9n, 7n, 5n, 3n] as const;

export type SystemWords = {
  /** The words of 0 to 99, by number. */
  belowHundred: readonly string[];
  hundred: string;
  /** Padma, neel, kharab, arab, crore, lakh and thousand: the units of `UNIT_POWERS`. */
  units: readonly [string, string, string, string, string, string, string];
};

/**
 * A whole number's words composed group by group in exact integers, every unit with its number:
 * the reference the library's corrected words are held to.
 */
export function composedWords(n: bigint, system: SystemWords): string {
  const below = (k: bigint) => system.belowHundred[Number(k)]!;
  if (n === 0n) return below(0n);
  const pieces: string[] = [];
  let rest = n;
  UNIT_POWERS.forEach((power, index) => {
    const size = 10n ** power;
    const group = rest / size;
    rest %= size;
    if (group > 0n) pieces.push(`${below(group)} ${system.units[index]}`);
  });
  if (rest >= 100n) pieces.push(`${below(rest / 100n)} ${system.hundred}`);
  if (rest % 100n > 0n) pieces.push(below(rest % 100n));
  return pieces.join(' ');
}

export const LARGEST = 2n ** 53n - 1n;

/** Small numbers one by one, the top of the range, every unit's boundaries, and a spread between. */
export function sampleAmounts(): bigint[] {
  const numbers: bigint[] = [];
  for (let n = 0n; n <= 3000n; n++) numbers.push(n);
  for (let n = LARGEST - 500n; n <= LARGEST; n++) numbers.push(n);
  for (let power = 1n; power <= 10n ** 15n; power *= 10n) {
    for (let digit = 1n; digit <= 9n; digit++) {
      for (const step of [-101n, -1n, 0n, 1n, 100n, 101n]) numbers.push(digit * power + step);
    }
  }
  // A fixed linear congruential sequence: as many numbers of each length from 1 to 16 digits.
  let seed = 20240601n;
  for (let i = 0; i < 5000; i++) {
    seed = (seed * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
    const digits = (seed >> 60n) + 1n;
    numbers.push((seed >> 4n) % 10n ** digits);
  }
  return numbers.filter((n) => n >= 0n && n <= LARGEST);
}
