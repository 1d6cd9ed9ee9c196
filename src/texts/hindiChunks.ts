import { addHindiSets, shownLanguage } from './textStore';

type Part = { default: Readonly<Record<string, unknown>> };

// Each chunk's Hindi comes by `import()` only, never a static import, so none of it is hoisted
// into the home screen's scripts and English fetches none of it.
const HINDI_CHUNKS = {
  home: () => import('./hi/home'),
  dated: () =>
    Promise.all([import('./hi/dated'), import('./hi/xirr'), import('./hi/capitalGains')]),
  amountInWords: () => import('./hi/amountInWords'),
  cashCounter: () => import('./hi/cashCounter'),
  compound: () => import('./hi/compound'),
  currency: () => import('./hi/currency'),
  fixedDeposit: () => import('./hi/fixedDeposit'),
  general: () => import('./hi/general'),
  gst: () => import('./hi/gst'),
  loans: () => import('./hi/loans'),
  recurringDeposit: () => import('./hi/recurringDeposit'),
  sip: () => import('./hi/sip'),
  tip: () => import('./hi/tip'),
  savings: () => import('./hi/savings'),
  investing: () => import('./hi/investing'),
  tax: () => import('./hi/tax'),
  loanTools: () => import('./hi/loanTools'),
  details: () => Promise.all([import('./hi/schedule'), import('./hi/detailPages')]),
  words: () => import('./hi/words'),
  picker: () => import('./hi/picker'),
  scenarios: () => import('./hi/scenarios'),
  report: () => import('./hi/report'),
} satisfies Record<string, () => Promise<Part | Part[]>>;

export type HindiChunk = keyof typeof HINDI_CHUNKS;

const loading = new Map<HindiChunk, Promise<boolean>>();
const settled = new Set<HindiChunk>();

/** The chunk's Hindi arrived, or its last fetch failed: nothing to wait for. */
export const hindiSettled = (chunk: HindiChunk): boolean => settled.has(chunk);

/**
 * Fetches a chunk's Hindi once and files its texts: true once they are there. A failed fetch
 * gives false and leaves the way open to try again.
 */
export function loadHindi(chunk: HindiChunk): Promise<boolean> {
  let pending = loading.get(chunk);
  if (!pending) {
    pending = HINDI_CHUNKS[chunk]().then(
      (loaded) => {
        for (const part of Array.isArray(loaded) ? loaded : [loaded]) addHindiSets(part.default);
        settled.add(chunk);
        return true;
      },
      () => {
        settled.add(chunk);
        loading.delete(chunk);
        return false;
      },
    );
    loading.set(chunk, pending);
  }
  return pending;
}

/** A chunk's code and, in Hindi, its texts, fetched side by side. */
export const withHindi =
  <T>(chunk: HindiChunk, load: () => Promise<T>) =>
  (): Promise<T> =>
    shownLanguage() === 'hi'
      ? Promise.all([load(), loadHindi(chunk)]).then(([code]) => code)
      : load();
