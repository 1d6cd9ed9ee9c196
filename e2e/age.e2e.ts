/*
 * Takes the age calculator and its saved history through entry, messages, saving, reloading,
 * deleting and reopening on a later day. The tests open the screen through `openOn` with a fixed
 * date, and stored text where they need it, so the expected ages do not depend on the day of the
 * run. What is saved is checked twice, as cards on the screen and as the exact text in storage.
 * `storedBecomes` is used where a write may still be on its way, and `stored` where the text
 * should already be final.
 */
import type { Page } from 'playwright-core';

import { acceptAlert, shownRows, typeInto } from './support/app';
import {
  answerRemove,
  cardTexts,
  datedScreenOpener,
  pickDate,
  saveAge,
  storedBecomes as storedIs,
  storedText,
} from './support/history';

/**
 * The storage key exactly as the app spells it; under a corrected spelling the tests would read
 * and prepare an entry the app does not use.
 */
const KEY = 'IndividualAgeDataArry';

/**
 * Binds the path, the key and the screen's title, so a test passes just the day and, if it wants a
 * history, the stored text.
 */
const openOn = datedScreenOpener('/AgeClac', KEY, (page) => page.getByText('Age Calculator'));

const stored = (page: Page) => storedText(page, KEY);
const storedBecomes = (page: Page, text: string) => storedIs(page, KEY, text);

test('a fresh screen opens on today with an empty history, then stores an empty list', async () => {
  const page = await openOn('2024-03-05');
  await expect(page.getByTestId('Dob').textContent()).resolves.toBe('2024-Mar-05');
  await expect(page.getByTestId('currentDate').textContent()).resolves.toBe('2024-Mar-05');
  await expect(page.getByTestId('userName').getAttribute('placeholder')).resolves.toBe('Name');
  // Nobody has pressed SAVE: the empty list is written by opening the screen.
  await storedBecomes(page, '[]');
  await page.getByTestId('history-bar').click();
  await expect(cardTexts(page)).resolves.toEqual([]);
});

test('CALCULATE shows the age; the picker sets a date and Cancel changes nothing', async () => {
  const page = await openOn('2024-03-05');
  await typeInto(page, 'userName', 'Guest');
  await pickDate(page, 'Dob', '1990-05-17');
  await page.getByTestId('calendar-Dob').click();
  // A different date is typed and then abandoned, so the field must still show the earlier choice.
  await page.getByTestId('date-picker-input').fill('2001-01-01');
  await page.getByTestId('Cancel').click();
  await expect(page.getByTestId('Dob').textContent()).resolves.toBe('1990-May-17');
  await page.getByTestId('CALCULATE').click();
  // From 17 May 1990 it is 33 years to 17 May 2023. The months and days follow the length of the
  // birth month: 5 − 17 is negative, so May's 31 days are added, giving 19, and the months from
  // May to March drop from 10 to 9. The two spaces after the 9 are part of the shown text.
  await expect(shownRows(page, 1)).resolves.toEqual(['Your age 33 Years 9  Months 19 Days']);
});

test('the messages come in their order; a digit in the name refuses RESET too', async () => {
  const page = await openOn('2024-03-05');
  // Name and dates are both unacceptable at this point, yet the name is reported first. Once it is
  // filled in, the two dates, which both start on today, are the next complaint.
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Please Enter Your Name');
  await typeInto(page, 'userName', 'Guest');
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Both dates should not be the same.');
  // Nothing has been calculated yet, so there is no age to save.
  await page.getByTestId('SAVE').click();
  await acceptAlert(page, 'Please Calculate Age then save');
  await pickDate(page, 'Dob', '1990-05-17');
  await page.getByTestId('CALCULATE').click();
  await typeInto(page, 'userName', 'Guest2');
  // RESET checks the name as well, so the digit stops it and the calculated age stays on the
  // screen.
  await page.getByTestId('RESET').click();
  await page.getByText('Name should contain Alphabet only').waitFor();
  await expect(shownRows(page, 1)).resolves.toEqual(['Your age 33 Years 9  Months 19 Days']);
  await typeInto(page, 'userName', 'Guest');
  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('userName').inputValue()).resolves.toBe('');
  // RESET puts the date back to today and does not leave it blank.
  await expect(page.getByTestId('Dob').textContent()).resolves.toBe('2024-Mar-05');
});

test('"Today\'s Date" moved away from today refuses SAVE with its toast', async () => {
  const page = await openOn('2024-03-05');
  await typeInto(page, 'userName', 'Guest');
  await pickDate(page, 'Dob', '1990-05-17');
  // One day past the fixed today: the age can still be calculated, with 6 − 17 + 31 = 20 days, but
  // it can no longer be saved.
  await pickDate(page, 'currentDate', '2024-03-06');
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 1)).resolves.toEqual(['Your age 33 Years 9  Months 20 Days']);
  await page.getByTestId('SAVE').click();
  await page
    .getByText("You cant save because selected today's date is before or after today")
    .waitFor();
  await expect(shownRows(page, 1)).resolves.toEqual(['Your age 33 Years 9  Months 20 Days']);
  // The refusal leaves the store at the empty list written when the screen opened.
  await expect(stored(page)).resolves.toBe('[]');
});

test('three saved records keep their order and exact text after a reload; delete asks first', async () => {
  const page = await openOn('2024-03-05', '[]');
  await saveAge(page, 'Asha', '1990-05-17');
  await saveAge(page, 'गौरव', '2000-01-31');
  await saveAge(page, 'Ravi Kumar', '2024-02-29');
  // Key order and spacing count, because this is compared as text. The second record has 5 − 31 +
  // 31 = 5 days and 3 − 1 − 1 = 1 month. The third borrows the 29 days of February 2024: 5 − 29 +
  // 29 = 5 days and no month.
  const written: string =
    '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19},' +
    '{"name":"गौरव","deteOfBirth":"2000-01-31","todayDate":"2024-03-05","totalYears":24,"totalMonths":1,"totalDays":5},' +
    '{"name":"Ravi Kumar","deteOfBirth":"2024-02-29","todayDate":"2024-03-05","totalYears":0,"totalMonths":0,"totalDays":5}]';
  await storedBecomes(page, written);
  // The parts of a card run together without spaces because its text is read across separate
  // elements.
  const cards = [
    'AshaD.O.B : 1990-05-1733 Years9 Months19 Days',
    'गौरवD.O.B : 2000-01-3124 Years1 Months5 Days',
    'Ravi KumarD.O.B : 2024-02-290 Years0 Months5 Days',
  ];
  await expect(cardTexts(page)).resolves.toEqual(cards);

  // Reloading throws away what the page held in memory, so the cards that come back were read from
  // storage.
  await page.reload();
  await page.getByTestId('history-bar').click();
  await page.getByTestId('history-card-2').waitFor();
  await expect(cardTexts(page)).resolves.toEqual(cards);
  await expect(stored(page)).resolves.toBe(written);

  await answerRemove(page, 1, 'No');
  await expect(cardTexts(page)).resolves.toEqual(cards);
  await expect(stored(page)).resolves.toBe(written);

  // Removing the middle record shows that the right one goes and that its neighbours keep their
  // order.
  await answerRemove(page, 1, 'Yes');
  await page.getByTestId('history-card-2').waitFor({ state: 'detached' });
  await expect(cardTexts(page)).resolves.toEqual([cards[0], cards[2]]);
  // Parsing and writing again keeps the key order, so the expected text can be built from the two
  // records that remain.
  const remaining = JSON.parse(written) as unknown[];
  await expect(stored(page)).resolves.toBe(JSON.stringify([remaining[0], remaining[2]]));
});

test('reopening on a later day brings each record up to that day', async () => {
  const saved =
    '[{"name":"Guest","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]';
  // Exactly one year after the record was saved, so the years go from 33 to 34 while months and
  // days stay the same.
  const page = await openOn('2025-03-05', saved);
  await page.getByTestId('history-bar').click();
  await page.getByTestId('history-card-0').waitFor();
  await expect(cardTexts(page)).resolves.toEqual([
    'GuestD.O.B : 1990-05-1734 Years9 Months19 Days',
  ]);
  // The new day and age are written back to storage as well, not merely shown on the card.
  await storedBecomes(
    page,
    '[{"name":"Guest","deteOfBirth":"1990-05-17","todayDate":"2025-03-05","totalYears":34,"totalMonths":9,"totalDays":19}]',
  );
});

test('stored text that is no list opens empty, stays, and is copied aside by the next SAVE', async () => {
  // Cut off in the middle of an object, so it cannot be parsed as JSON.
  const page = await openOn('2024-03-05', '{"broken"');
  await page.getByTestId('history-bar').click();
  await saveAge(page, 'Asha', '1990-05-17');
  await expect(cardTexts(page)).resolves.toEqual(['AshaD.O.B : 1990-05-1733 Years9 Months19 Days']);
  await storedBecomes(
    page,
    '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]',
  );
  // The old text survives character for character under a second key, although the new list has
  // taken its place under the first.
  await expect(
    page.evaluate((key) => localStorage.getItem(`${key}.unreadable`), KEY),
  ).resolves.toBe('{"broken"');
});
