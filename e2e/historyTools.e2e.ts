/*
 * Exercises the tools above a saved list: search, delete from a narrowed list, CSV, back up and
 * restore. Each test opens a screen on a fixed date with a list already stored, expands the
 * history and works through the page's own controls. Downloads are read back from disk and
 * compared exactly, and the backup from one step is the input of the restore that follows. The
 * stored text is compared again after steps that must leave it alone, because right-looking cards
 * alone would not show a changed list.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { acceptAlert } from './support/app';
import {
  answerRemove,
  cardTexts,
  datedScreenOpener,
  saveAge,
  storedBecomes,
  storedText,
} from './support/history';

const AGE = 'IndividualAgeDataArry';
const INTEREST = 'SimpleIterestDataArry';

const openAge = datedScreenOpener('/AgeClac', AGE, (page) => page.getByText('Age Calculator'));
/**
 * The text may match several elements, and a Playwright locator that has to name one throws when
 * it finds two, hence first().
 */
const openInterest = datedScreenOpener('/SimpleInt', INTEREST, (page) =>
  page.getByText('Simple Interest').first(),
);

const age = (name: string, birth: string, years: number, months: number, days: number) =>
  `{"name":"${name}","deteOfBirth":"${birth}","todayDate":"2024-03-05","totalYears":${years},"totalMonths":${months},"totalDays":${days}}`;
/**
 * Two names share "ash" in different case and the third is in another script, so one list serves
 * the case, narrowing and Unicode checks. ASHOK's birthday is the fixed day itself, giving exactly
 * 40 years, 0 months and 0 days.
 */
const AGES = `[${age('Asha Rao', '1990-05-17', 33, 9, 19)},${age('गौरव', '2000-01-31', 24, 1, 5)},${age('ASHOK', '1984-03-05', 40, 0, 0)}]`;
const AGE_CARDS = [
  'Asha RaoD.O.B : 1990-05-1733 Years9 Months19 Days',
  'गौरवD.O.B : 2000-01-3124 Years1 Months5 Days',
  'ASHOKD.O.B : 1984-03-0540 Years0 Months0 Days',
];

/**
 * `cards` is the number expected: 3 waits for history-card-2, the last one. 0 skips that wait, as
 * an empty list has no card to wait for.
 */
async function openExpanded(page: Page, cards: number) {
  await page.getByTestId('history-bar').click();
  await page.getByTestId('history-tools').waitFor();
  if (cards > 0) await page.getByTestId(`history-card-${cards - 1}`).waitFor();
}

/**
 * fill replaces the whole text, so a search does not add to the one before.
 */
const search = (page: Page, text: string) => page.getByTestId('history-search').fill(text);
const countLine = (page: Page) => page.getByTestId('history-count').textContent();

/** A delete redraws the list once its write is done: wait for the line, then compare it. */
async function countShows(page: Page, text: string): Promise<void> {
  // The timeout is swallowed so that the expect below reports the line actually shown.
  await page
    .waitForFunction(
      (wanted) => document.querySelector('[data-testid="history-count"]')?.textContent === wanted,
      text,
    )
    .catch(() => undefined);
  await expect(countLine(page)).resolves.toBe(text);
}

test('search narrows the cards as typed, numbered as shown, and never touches storage', async () => {
  const page = await openAge('2024-03-05', AGES);
  await storedBecomes(page, AGE, AGES);
  await openExpanded(page, 3);
  await expect(page.getByTestId('history-count').count()).resolves.toBe(0);

  // The spaces around the text must be ignored and so must case: "ash" then finds Asha Rao and
  // ASHOK, 2 of 3.
  await search(page, '  ash ');
  await expect(countLine(page)).resolves.toBe('2 of 3');
  await expect(cardTexts(page)).resolves.toEqual([AGE_CARDS[0], AGE_CARDS[2]]);
  // ASHOK is third in storage but second on screen, so its card is number 1 here.
  await expect(page.getByTestId('history-card-1').textContent()).resolves.toBe(AGE_CARDS[2]);

  await search(page, 'गौ');
  await expect(countLine(page)).resolves.toBe('1 of 3');
  await search(page, 'zzz');
  await expect(countLine(page)).resolves.toBe('No saved record matches');
  await expect(cardTexts(page)).resolves.toEqual([]);
  await expect(storedText(page, AGE)).resolves.toBe(AGES);

  // Deleting from a narrowed list deletes the record the card shows.
  await search(page, 'ASH');
  // Card 1 is ASHOK, while index 1 of the stored list is गौरव. Deleting by the shown number alone
  // would remove the wrong record. Of the two left, one still matches, hence "1 of 2".
  await answerRemove(page, 1, 'Yes');
  await countShows(page, '1 of 2');
  await storedBecomes(
    page,
    AGE,
    `[${age('Asha Rao', '1990-05-17', 33, 9, 19)},${age('गौरव', '2000-01-31', 24, 1, 5)}]`,
  );

  // A SAVE clears the search, so its new card shows.
  await saveAge(page, 'Ravi', '2000-01-31');
  await expect(page.getByTestId('history-search').inputValue()).resolves.toBe('');
  await expect(page.getByTestId('history-count').count()).resolves.toBe(0);
  await expect(cardTexts(page)).resolves.toEqual([
    AGE_CARDS[0],
    AGE_CARDS[1],
    'RaviD.O.B : 2000-01-3124 Years1 Months5 Days',
  ]);
});

test('CSV downloads the whole list, not only the narrowed cards', async () => {
  // The name is escaped here because one of them holds quotes. simpleInt goes in bare, so 'null'
  // becomes a JSON null and not a string.
  const interest = (name: string, principal: string, simpleInt: string) =>
    `{"name":${JSON.stringify(name)},"principalAmount":"${principal}","simpleInt":${simpleInt},"intRate":"9.5","FromDate":"2022-06-15","todayDate":"2024-03-05","typeOfInt":"%","totalYears":1,"totalMonths":8,"totalDays":20}`;
  const stored = `[${interest('=Sum, "A"', '100000', '16360.77')},${interest('गौरव', '1 000', 'null')}]`;
  const page = await openInterest('2024-03-05', stored);
  await openExpanded(page, 2);
  await search(page, 'गौ');
  await expect(countLine(page)).resolves.toBe('1 of 2');
  // The wait is registered before the click, so a quick download cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('CSV').click(),
  ]);
  expect(download.suggestedFilename()).toBe('zentavo-interest-history-2024-03-05.csv');
  const bytes = await readFile(await download.path());
  // These three bytes are the UTF-8 byte order mark. They are checked raw and cut off, or they
  // would stay as a character in front of "Name".
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The first row rounds 16360.77 to 16361 and 100000 + 16360.77 to 116361. Its name gains an
  // apostrophe, since a spreadsheet would take a leading = for a formula, and is quoted with its
  // inner quotes doubled. The null interest gives NaN in both columns. Both rows appear although
  // the search shows one.
  expect(bytes.subarray(3).toString('utf8')).toBe(
    'Name,Principal,Rate,Mode,From date,To date,Years,Months,Days,Interest,Total\r\n' +
      '"\'=Sum, ""A""",100000,9.5,%,2022-06-15,2024-03-05,1,8,20,16361,116361\r\n' +
      'गौरव,1 000,9.5,%,2022-06-15,2024-03-05,1,8,20,NaN,NaN\r\n',
  );
});

test('back up, clear the storage, restore: the same cards and the same stored text', async () => {
  const page = await openAge('2024-03-05', AGES);
  await storedBecomes(page, AGE, AGES);
  await openExpanded(page, 3);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('BACK UP').click(),
  ]);
  expect(download.suggestedFilename()).toBe('zentavo-age-backup-2024-03-05.json');
  // path() resolves once the download has finished. The file is used twice more below, so the
  // browser has to stay open until then.
  const backup = await download.path();
  await expect(readFile(backup, 'utf8')).resolves.toBe(
    `{"app":"Zentavo","kind":"age","version":2,"exported":"2024-03-05","records":${AGES},"scenarios":{"AgeClac":[]}}`,
  );

  // Clearing storage leaves the cards already drawn in place; the reload makes the app start from
  // nothing. The list is then expected as "[]", not as a missing key.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await storedBecomes(page, AGE, '[]');
  await openExpanded(page, 0);
  await expect(cardTexts(page)).resolves.toEqual([]);

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('RESTORE').click(),
  ]);
  await chooser.setFiles(backup);
  await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('Restore');
  await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(
    '3 added, 0 already saved, 0 not readable\nScenarios: 0 added, 0 already kept, 0 not readable',
  );
  await page.getByTestId('alert-ok').click();
  // The old alert must be gone before the next restore, or its message could be read as the new
  // one.
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
  await expect(cardTexts(page)).resolves.toEqual(AGE_CARDS);
  await expect(storedText(page, AGE)).resolves.toBe(AGES);

  // The same file again adds nothing, and so does one of the version before, which holds no
  // scenarios; a file of the other calculator is refused.
  await page.getByTestId('history-restore-input').setInputFiles(backup);
  await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(
    '0 added, 3 already saved, 0 not readable\nScenarios: 0 added, 0 already kept, 0 not readable',
  );
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
  // A file made in memory: version 1 has no scenarios, so the message is expected without its
  // second line.
  await page.getByTestId('history-restore-input').setInputFiles({
    name: 'zentavo-age-backup-2024-03-05.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      `{"app":"Zentavo","kind":"age","version":1,"exported":"2024-03-05","records":${AGES}}`,
    ),
  });
  await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(
    '0 added, 3 already saved, 0 not readable',
  );
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('history-restore-input').setInputFiles({
    name: 'zentavo-interest-backup-2024-03-05.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      '{"app":"Zentavo","kind":"interest","version":1,"exported":"2024-03-05","records":[]}',
    ),
  });
  await acceptAlert(page, 'This file is not a Zentavo age backup');
  // A refused file must change neither the storage nor the cards.
  await expect(storedText(page, AGE)).resolves.toBe(AGES);
  await expect(cardTexts(page)).resolves.toEqual(AGE_CARDS);
});
