/*
 * Drives the history lists in real browser pages and checks what the tabs of one site leave in
 * localStorage and on their cards. Tests started with openTabs keep their browser in the shared
 * `tabs`, which the hook after each test closes; the others hold a session or page of their own.
 * The usual path is to bring a tab to the front, act, wait with storedBecomes until the write has
 * landed, and then turn to the other tab. The two SAVEs at one instant leave that path on purpose,
 * since their race is what is tested. Stored lists are compared as exact JSON text.
 */
import type { Page } from 'playwright-core';

import { openApp, typeInto, type AppSession } from './support/app';
import {
  answerRemove,
  calculateAge,
  cardTexts,
  datedScreenOpener,
  openTabs,
  pickDate,
  saveAge,
  storedBecomes,
  storedText,
  type Tabs,
} from './support/history';

/**
 * Both are storage keys and must match the app's letter for letter; with the spelling tidied here,
 * the tests would read a different key.
 */
const AGE = 'IndividualAgeDataArry';
const INTEREST = 'SimpleIterestDataArry';

let tabs: Tabs | undefined;
// A test that opens no tabs leaves `tabs` undefined, and the reset keeps this hook from closing an
// earlier test's browser a second time.
afterEach(async () => {
  await tabs?.browser.close();
  tabs = undefined;
});

/**
 * Built as text because storage is compared character for character, so key order and spelling
 * count. The name goes in unescaped and must hold no quote or backslash. todayDate is fixed, so
 * the tabs have to be opened on 2024-03-05.
 */
const ageRecord = (name: string, birth: string, years: number, months: number, days: number) =>
  `{"name":"${name}","deteOfBirth":"${birth}","todayDate":"2024-03-05","totalYears":${years},"totalMonths":${months},"totalDays":${days}}`;
const ASHA = ageRecord('Asha', '1990-05-17', 33, 9, 19);
const RAVI = ageRecord('Ravi', '2000-01-31', 24, 1, 5);

async function expand(page: Page) {
  await page.getByTestId('history-bar').click();
  await page.getByTestId('history-tools').waitFor();
}

test('two tabs each SAVE, and both records survive a reload', async () => {
  tabs = await openTabs('/AgeClac', '2024-03-05', 2);
  const [first, second] = tabs.pages as [Page, Page];
  await expand(second);

  // A tab in the background draws no frames, so each acts in front.
  await first.bringToFront();
  await saveAge(first, 'Asha', '1990-05-17');
  await storedBecomes(first, AGE, `[${ASHA}]`);
  // The other tab hears of the write and shows it, writing nothing itself.
  await second.getByTestId('history-card-0').waitFor();
  // A card's text runs together without separators: "1990-05-1733 Years" is the birth date
  // 1990-05-17 followed by 33 Years.
  await expect(cardTexts(second)).resolves.toEqual([
    'AshaD.O.B : 1990-05-1733 Years9 Months19 Days',
  ]);
  await second.bringToFront();
  await saveAge(second, 'Ravi', '2000-01-31');
  await storedBecomes(second, AGE, `[${ASHA},${RAVI}]`);

  await first.bringToFront();
  // The reload drops what the page held in memory, so the cards seen next come from storage.
  await first.reload();
  await expand(first);
  await first.getByTestId('history-card-1').waitFor();
  const both = [
    'AshaD.O.B : 1990-05-1733 Years9 Months19 Days',
    'RaviD.O.B : 2000-01-3124 Years1 Months5 Days',
  ];
  await expect(cardTexts(first)).resolves.toEqual(both);
  await expect(cardTexts(second)).resolves.toEqual(both);
  await expect(storedText(first, AGE)).resolves.toBe(`[${ASHA},${RAVI}]`);
});

describe('two SAVEs at the same instant', () => {
  const both = [
    'AshaD.O.B : 1990-05-1733 Years9 Months19 Days',
    'RaviD.O.B : 2000-01-3124 Years1 Months5 Days',
  ];
  // The tabs save in whichever order they got the list's lock.
  const bothStored = [`[${ASHA},${RAVI}]`, `[${RAVI},${ASHA}]`];

  /** Notes, in the page, the name of every Web Lock the app asks for. */
  const recordLockNames = (page: Page) =>
    page.evaluate(() => {
      // Kept on window so that a later evaluate can read it. A reload throws it away, so the names
      // have to be read before one.
      const names: string[] = [];
      Object.assign(window, { lockNames: names });
      // Bound first, because the native method throws when called without its lock manager as
      // `this`.
      const request = navigator.locks.request.bind(navigator.locks) as (
        ...args: unknown[]
      ) => Promise<unknown>;
      // An own property hides the prototype's method. The call is passed on with its arguments, so
      // the locking itself stays real.
      Object.assign(navigator.locks, {
        request: (name: string, ...rest: unknown[]) => {
          names.push(name);
          return request(name, ...rest);
        },
      });
    });
  const lockNames = (page: Page) =>
    page.evaluate(() => (window as unknown as { lockNames: string[] }).lockNames);

  test("from two tabs keep both records, each SAVE inside the list's lock", async () => {
    tabs = await openTabs('/AgeClac', '2024-03-05', 2);
    const [first, second] = tabs.pages as [Page, Page];
    // Without the browser's locks the app would change the list unguarded, and this would prove nothing.
    for (const page of tabs.pages) {
      await expect(page.evaluate(() => typeof navigator.locks?.request)).resolves.toBe('function');
      await recordLockNames(page);
    }
    await first.bringToFront();
    // Stops short of SAVE in both tabs, so that the press is the one step left to line up.
    await calculateAge(first, 'Asha', '1990-05-17');
    await second.bringToFront();
    await calculateAge(second, 'Ravi', '2000-01-31');

    // The second tab presses SAVE the moment the first tells it to, from the task in which the
    // first presses its own: the two changes run side by side in the tabs' own processes.
    await second.evaluate(() => {
      // A channel delivers only to channels already open, so this tab must listen before the other
      // posts. Both presses are DOM clicks made inside the page: Playwright's own click waits for
      // a steady element, which takes frames a background tab does not draw.
      const channel = new BroadcastChannel('press SAVE');
      Object.assign(window, { pressChannel: channel });
      channel.onmessage = () =>
        document.querySelector<HTMLElement>('[data-testid="SAVE"]')?.click();
    });
    await first.evaluate(() => {
      new BroadcastChannel('press SAVE').postMessage('now');
      document.querySelector<HTMLElement>('[data-testid="SAVE"]')?.click();
    });

    // A timeout is swallowed here so that the next expect fails with the text that was really
    // stored. Had one SAVE overwritten the other, that text would hold one record and match
    // neither order.
    await first
      .waitForFunction((wanted) => wanted.texts.includes(localStorage.getItem(wanted.key) ?? ''), {
        key: AGE,
        texts: bothStored,
      })
      .catch(() => undefined);
    expect(bothStored).toContain(await storedText(first, AGE));
    // A tab in the background draws no frames, so each shows its cards in front.
    for (const page of tabs.pages) {
      await page.bringToFront();
      await page.getByTestId('history-card-1').waitFor();
      // Sorting takes the save order out of the comparison: Asha sorts before Ravi, as in `both`.
      // No expand comes first, since a tab's own SAVE is expected to leave its cards in view.
      await expect(cardTexts(page).then((texts) => [...texts].sort())).resolves.toEqual(both);
      await expect(lockNames(page)).resolves.toContain('IndividualAgeDataArry');
    }

    await first.reload();
    await expand(first);
    await first.getByTestId('history-card-1').waitFor();
    await expect(cardTexts(first).then((texts) => [...texts].sort())).resolves.toEqual(both);
  });

  test('in a browser without Web Locks, a SAVE stores its record as before', async () => {
    // Closed in the finally below, because the shared hook knows only `tabs`. It stays undefined
    // when openApp rejects.
    let session: AppSession | undefined;
    try {
      session = await openApp('/AgeClac', {
        // The clock and the missing locks have to be in place before the app's scripts run.
        // `locks` is an accessor on Navigator.prototype, so replacing it there makes
        // navigator.locks read as undefined. Noon keeps the calendar day the same even if the
        // page's time zone is some hours from the test's.
        beforeLoad: async (page) => {
          await page.clock.install({ time: new Date('2024-03-05T12:00:00') });
          await page.addInitScript(() =>
            Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
          );
        },
      });
      const { page } = session;
      // The record's day is the page's today: a clock that did not take hold fails here.
      await expect(page.evaluate(() => new Date().toDateString())).resolves.toBe(
        new Date('2024-03-05T12:00:00').toDateString(),
      );
      await expect(page.evaluate(() => typeof navigator.locks)).resolves.toBe('undefined');
      await saveAge(page, 'Asha', '1990-05-17');
      await storedBecomes(page, AGE, `[${ASHA}]`);
      await expect(cardTexts(page)).resolves.toEqual([both[0]]);
    } finally {
      await session?.browser.close();
    }
  });
});

test('the first SAVE asks the browser to keep the site storage, once', async () => {
  tabs = await openTabs('/AgeClac', '2024-03-05', 1);
  const [page] = tabs.pages as [Page];
  await expect(page.evaluate(() => typeof navigator.storage?.persist)).resolves.toBe('function');
  await page.evaluate(() => {
    // An object rather than a bare number, so the wrapper and window share one counter. The
    // wrapper still calls the real persist, so the app gets the browser's own answer.
    const asked = { count: 0 };
    Object.assign(window, { persistAsked: asked });
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      asked.count += 1;
      return persist();
    };
  });
  await saveAge(page, 'Asha', '1990-05-17');
  await saveAge(page, 'Ravi', '2000-01-31');
  await storedBecomes(page, AGE, `[${ASHA},${RAVI}]`);
  await expect(
    page.evaluate(() => (window as unknown as { persistAsked: { count: number } }).persistAsked),
  ).resolves.toEqual({ count: 1 });
});

/**
 * The figures belong together: 10000 at 12 % is 1200 a year, so 1 year, 2 months and 15 days give
 * 1200 + 200 + 50 = 1450, a day counting as 1/360 of a year. Another `from` would need other
 * totals.
 */
const interest = (name: string, from: string) =>
  `{"name":"${name}","principalAmount":"10000","simpleInt":1450,"intRate":"12","FromDate":"${from}","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15}`;

test('a delete in one tab holds through a SAVE in the other', async () => {
  // Both tabs start with Asha and Ravi. If the second saved from the list it loaded, instead of
  // the one now stored, the deleted Asha would come back beside Meena.
  const stored = `[${interest('Asha', '2023-01-01')},${interest('Ravi', '2023-01-01')}]`;
  tabs = await openTabs('/SimpleInt', '2024-03-16', 2, { key: INTEREST, text: stored });
  const [first, second] = tabs.pages as [Page, Page];
  await first.bringToFront();
  await expand(first);
  await first.getByTestId('history-card-1').waitFor();
  await answerRemove(first, 0, 'Yes');
  await storedBecomes(first, INTEREST, `[${interest('Ravi', '2023-01-01')}]`);

  await second.bringToFront();
  await typeInto(second, 'userName', 'Meena');
  await pickDate(second, 'FromDate', '2023-01-01');
  await typeInto(second, 'principalAmt', '10000');
  await typeInto(second, 'rateOfInt', '12');
  await second.getByTestId('CALCULATE').click();
  await second.getByTestId('result-block').waitFor();
  await second.getByTestId('SAVE').click();
  const kept = `[${interest('Ravi', '2023-01-01')},${interest('Meena', '2023-01-01')}]`;
  await storedBecomes(second, INTEREST, kept);

  await first.bringToFront();
  await first.reload();
  await expand(first);
  await first.getByTestId('history-card-1').waitFor();
  // The name is whatever the card shows before its "FromDate" label.
  const names = (page: Page) =>
    page
      .locator('[data-testid^="history-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.textContent?.split('FromDate')[0]));
  await expect(names(first)).resolves.toEqual(['Ravi', 'Meena']);
  await expect(names(second)).resolves.toEqual(['Ravi', 'Meena']);
});

describe('a full storage', () => {
  const openOn = datedScreenOpener('/AgeClac', AGE, (page) => page.getByText('Age Calculator'));

  /** Fills the site's storage to the last character it takes; gives the error a further write meets. */
  const fillStorage = (page: Page) =>
    page.evaluate(() => {
      // Starts at 1048576 characters and halves after each refusal, keeping the size after a
      // success. When even one character is refused, Math.floor(0.5) gives 0 and the loop ends.
      let size = 1 << 20;
      let filler = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`filler-${filler}`, 'x'.repeat(size));
          filler += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
      try {
        // Key and value take 18 characters, more than the one-character filler that was just
        // refused, so this write should fail too.
        localStorage.setItem('probe', 'a little more');
        return 'stored';
      } catch (error) {
        return (error as DOMException).name;
      }
    });

  test('SAVE shows the toast, stores nothing, and keeps the form and the cards', async () => {
    const page = await openOn('2024-03-05', `[${ASHA}]`);
    await storedBecomes(page, AGE, `[${ASHA}]`);
    await expand(page);
    await expect(fillStorage(page)).resolves.toBe('QuotaExceededError');

    await typeInto(page, 'userName', 'Ravi');
    await pickDate(page, 'Dob', '2000-01-31');
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('result-block').waitFor();
    await page.getByTestId('SAVE').click();
    // Waiting for the toast first gives the checks below their meaning: by then the SAVE has been
    // tried and has failed.
    await page.getByText('This record could not be saved on this device').waitFor();

    await expect(storedText(page, AGE)).resolves.toBe(`[${ASHA}]`);
    await expect(page.getByTestId('userName').inputValue()).resolves.toBe('Ravi');
    await expect(page.getByTestId('result-0').textContent()).resolves.toBe(
      'Your age 24 Years 1  Months 5 Days',
    );
    // Passes at once if no second card was drawn, and also allows for one that is drawn and then
    // taken away.
    await page.getByTestId('history-card-1').waitFor({ state: 'detached' });
    await expect(cardTexts(page)).resolves.toEqual([
      'AshaD.O.B : 1990-05-1733 Years9 Months19 Days',
    ]);
  });
});
