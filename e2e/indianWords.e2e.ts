/*
 * Checks amounts written out in Indian words, in English and in Hindi, on the amount screen and
 * under the cash counter's total. Each test opens its own browser through the shared opener,
 * enters values, presses CALCULATE and waits for exact texts, because the words of a language are
 * loaded on demand and can appear late. The chosen language is kept in local storage, which ties
 * the two screens together: the amount screen sets it and the cash counter follows it. The last
 * group looks inside the loaded scripts to see when each language arrives.
 */
import type { Page, Response } from 'playwright-core';

import { type AppSession, fillFields, openApp, type OpenOptions, shownRows } from './support/app';
import { axeFindings } from './support/axe';
import { grantClipboard, readClipboard } from './support/share';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open(path: string, options?: OpenOptions) {
  session = await openApp(path, options);
  page = session.page;
}

/**
 * Digits are grouped the Indian way, three and then twos: 1234567 is 12 lakh, 34 thousand, 567,
 * written 12,34,567.
 */
const ENGLISH = {
  indian: 'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven',
  cheque: 'Rupees Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven Only',
  figures: '₹12,34,567/-',
};
const HINDI = {
  indian: 'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ',
  cheque: 'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ रुपये मात्र',
  figures: '₹12,34,567/-',
};

/** Waits until the element with the test id reads exactly the text. */
async function shows(testID: string, text: string) {
  // Polls inside the page until the text matches in full, so a missing element or the previous
  // language's text just means more waiting. A text that never matches ends in a timeout.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="${wanted.testID}"]`)?.textContent === wanted.text,
    { testID, text },
  );
}

async function showsLines(lines: typeof ENGLISH) {
  await shows('words-indian', lines.indian);
  await shows('words-cheque', lines.cheque);
  await shows('words-figures', lines.figures);
}

const langOf = (testID: string) => page.getByTestId(testID).getAttribute('lang');

/**
 * The attribute is read as text, so callers compare with 'true' and 'false' as strings.
 */
const chosen = (language: string) =>
  page.getByTestId(`words-language-${language}`).getAttribute('aria-checked');

/**
 * Filling the field alone changes no result; the words follow from CALCULATE.
 */
async function writeInWords(amount: string) {
  await fillFields(page, { Amount: amount });
  await page.getByTestId('CALCULATE').click();
}

const clipboardText = () => readClipboard(page);

describe('Indian words under the amount in words', () => {
  test('1234567 in English (India), then in Hindi with its language marked', async () => {
    await open('/AmountToWords');
    await writeInWords('1234567');
    // The existing row keeps its western grouping in millions, beside the lakh wording of the new
    // lines.
    await expect(shownRows(page, 1)).resolves.toEqual([
      ' one million, two hundred thirty-four thousand, five hundred sixty-seven ',
    ]);
    await showsLines(ENGLISH);
    await expect(chosen('en-IN')).resolves.toBe('true');
    await expect(chosen('hi-IN')).resolves.toBe('false');

    await page.getByTestId('words-language-hi-IN').click();
    await showsLines(HINDI);
    await expect(chosen('hi-IN')).resolves.toBe('true');
    await expect(langOf('words-indian')).resolves.toBe('hi');
    await expect(langOf('words-cheque')).resolves.toBe('hi');
    // The figures line has no lang attribute even in Hindi, where its text is the same as in
    // English.
    await expect(langOf('words-figures')).resolves.toBeNull();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('the lines are of the last CALCULATE, not of the field being edited, and go with RESET', async () => {
    await open('/AmountToWords');
    await writeInWords('1234567');
    await showsLines(ENGLISH);
    await fillFields(page, { Amount: '100000' });
    // The field already holds 100000 here, yet the line still shows the amount of the last
    // calculation.
    await expect(page.getByTestId('words-figures').textContent()).resolves.toBe('₹12,34,567/-');
    await page.getByTestId('CALCULATE').click();
    await shows('words-cheque', 'Rupees One Lakh Only');
    await shows('words-figures', '₹1,00,000/-');

    await page.getByTestId('RESET').click();
    // The counts below do not wait, so the result block has to be gone before they are taken.
    await page.getByTestId('result-block').waitFor({ state: 'detached' });
    await expect(page.getByTestId('words-language').count()).resolves.toBe(0);
    await expect(page.getByTestId('words-indian').count()).resolves.toBe(0);
  });

  test('COPY puts the cheque line on the clipboard and says "Copied"', async () => {
    await open('/AmountToWords', { beforeLoad: grantClipboard });
    // Putting a known text on the clipboard first shows that reading it works and that the cheque
    // line found later came from the button.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await expect(clipboardText()).resolves.toBe('before');

    await writeInWords('1234567');
    await showsLines(ENGLISH);
    await page.getByTestId('copy-cheque').click();
    await page.getByText('Copied', { exact: true }).waitFor();
    await expect(clipboardText()).resolves.toBe(ENGLISH.cheque);

    await page.getByTestId('words-language-hi-IN').click();
    await showsLines(HINDI);
    await page.getByTestId('copy-cheque').click();
    // The "Copied" message of the earlier press could still be on screen, so it proves nothing
    // here and the clipboard itself is polled instead.
    await page.waitForFunction(
      (wanted) => navigator.clipboard.readText().then((text) => text === wanted),
      HINDI.cheque,
    );
    await page.getByTestId('copy-figures').click();
    await page.waitForFunction(
      (wanted) => navigator.clipboard.readText().then((text) => text === wanted),
      HINDI.figures,
    );
  });

  test('the chosen language is stored on the device and survives a reload', async () => {
    await open('/AmountToWords');
    await writeInWords('1234567');
    await showsLines(ENGLISH);
    // Showing the default language stores nothing; the key appears only after a choice.
    await expect(page.evaluate(() => localStorage.getItem('wordsLanguage'))).resolves.toBeNull();
    await page.getByTestId('words-language-hi-IN').click();
    await showsLines(HINDI);
    // Waits for the write before reloading, as a reload that came first could lose the choice.
    await page.waitForFunction(() => localStorage.getItem('wordsLanguage') === 'hi-IN');

    await page.reload();
    await writeInWords('1234567');
    await showsLines(HINDI);
    await expect(chosen('hi-IN')).resolves.toBe('true');

    await page.getByTestId('words-language-en-IN').click();
    await showsLines(ENGLISH);
    await page.waitForFunction(() => localStorage.getItem('wordsLanguage') === 'en-IN');
  });
});

describe('the cash counter’s total in words', () => {
  test('5507 in words under the total, in the remembered language', async () => {
    await open('/NoteCounter');
    // 2 x 2000 + 3 x 500 + 7 x 1 = 5507, made of 2 + 3 + 7 = 12 notes and coins, which are the two
    // rows expected below.
    await fillFields(page, { twoThousands: '2', fiveHundreds: '3', oneRupees: '7' });
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 2)).resolves.toEqual([' 12', ' 5507']);
    await shows('cash-words', 'Five Thousand Five Hundred Seven');
    await page.getByTestId('copy-cash-words').waitFor();
    await expect(page.getByTestId('words-language').count()).resolves.toBe(0);

    // This screen has no language buttons, so the choice is written straight to storage, and the
    // reload makes the app read it.
    await page.evaluate(() => localStorage.setItem('wordsLanguage', 'hi-IN'));
    await page.reload();
    await fillFields(page, { twoThousands: '2', fiveHundreds: '3', oneRupees: '7' });
    await page.getByTestId('CALCULATE').click();
    await shows('cash-words', 'पांच हज़ार पांच सौ सात');
    await expect(langOf('cash-words')).resolves.toBe('hi');
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  // Each row changes only the fields it names. "1 2" is not a number, so the total becomes NaN. In
  // the second row the 500s are emptied and 2e33 ones give a total that prints as 2e+33.
  test.each([
    ['NaN', { tens: '1 2' }],
    ['2e+33', { fiveHundreds: '', oneRupees: '2e33' }],
  ])('a total of %p has no words', async (value, fields) => {
    await open('/NoteCounter');
    // A total that does have words, 3 x 500 = 1500, comes first, so the test shows them being
    // taken away and not merely missing.
    await fillFields(page, { fiveHundreds: '3' });
    await page.getByTestId('CALCULATE').click();
    await shows('cash-words', 'One Thousand Five Hundred');

    await fillFields(page, fields);
    await page.getByTestId('CALCULATE').click();
    // Waits for the new total, because counting straight after the click could still find the
    // words of the previous one.
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="result-1"]')?.textContent === wanted,
      ` ${value}`,
    );
    await expect(page.getByTestId('cash-words').count()).resolves.toBe(0);
    await expect(page.getByTestId('copy-cash-words').count()).resolves.toBe(0);
  });
});

describe('each language’s words load when it is first needed', () => {
  /** A script's text with the minifier's \u escapes written out, so words read as words. */
  const scriptText = async (response: Response) =>
    (await response.text()).replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );

  // Each word serves as a marker: a script whose text contains it carries that language's words.
  const ENGLISH_WORD = 'Kharab';
  const HINDI_WORD = 'निन्यानवे';

  test('the page loads neither language, a result English, and Hindi only once chosen', async () => {
    const scripts: Response[] = [];
    // Responses are collected from before the load, so the page's first scripts are included.
    // Their texts are read later, when each stage is checked.
    await open('/AmountToWords', {
      beforeLoad: async (opened) => {
        opened.on('response', (response) => {
          if (response.request().resourceType() === 'script') scripts.push(response);
        });
      },
    });
    await page.getByRole('heading', { name: 'Amount to words', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const atStart = await Promise.all(scripts.map(scriptText));
    // Without this, an empty list of scripts would pass the next check for the wrong reason.
    expect(atStart.length).toBeGreaterThan(0);
    expect(
      atStart.filter((text) => text.includes(ENGLISH_WORD) || text.includes(HINDI_WORD)),
    ).toEqual([]);

    await writeInWords('1234567');
    await showsLines(ENGLISH);
    await page.waitForLoadState('networkidle');
    // Reads every script received so far, so the check covers the first load as well as what the
    // result brought in.
    const withEnglish = await Promise.all(scripts.map(scriptText));
    expect(withEnglish.filter((text) => text.includes(ENGLISH_WORD))).toHaveLength(1);
    expect(withEnglish.filter((text) => text.includes(HINDI_WORD))).toEqual([]);

    // Marks where the list stood before the choice, so that only scripts arriving after it are
    // searched for the Hindi words.
    const before = scripts.length;
    await page.getByTestId('words-language-hi-IN').click();
    await showsLines(HINDI);
    const added = await Promise.all(scripts.slice(before).map(scriptText));
    expect(added.filter((text) => text.includes(HINDI_WORD))).toHaveLength(1);
  });
});
