/*
 * Tests the side drawer of the home screen: how it opens and closes, what its rows do, and who can
 * reach it while it is shut. The drawer's state is read from where its panel sits, with a left
 * edge of 0 when open and a negative one when closed, so the helpers wait for movement to end
 * before measuring. Each test opens a new browser through `open`, which takes a `beforeLoad` hook
 * for replacing browser functions such as `window.open` or `navigator.share` before the app runs.
 */
import type { Page } from 'playwright-core';

import { openApp, waitForRest, type AppSession, type OpenOptions } from './support/app';
import { grantClipboard, installShareSheet, readClipboard, sharedData } from './support/share';

/**
 * The width the swipe starting points are fractions of; it has to agree with the viewport
 * `openApp` sets up.
 */
const WIDTH = 390;
const SHARE_MESSAGE = 'Checkout Zentavo : \nhttps://apps.apple.com/app/id0000000000';
/**
 * These serve both as captions and as test ids, in drawing order. The space before "Share" belongs
 * to both, so trimming it breaks the lookups.
 */
const ROWS = ['Home', 'Like', ' Share', 'More'];

let session: AppSession;
let page: Page;

async function open(options: OpenOptions = {}) {
  session = await openApp('/', options);
  page = session.page;
  await page.getByTestId('tile-TipCalc').waitFor();
}

afterEach(async () => {
  await session.browser.close();
});

async function swipeRight(fromX: number) {
  const y = 600;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Ten moves of 15 px make a drag of 150 px. Small steps give the gesture code a series of
  // pointer moves to follow, where a single jump might not be taken for a swipe.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + step * 15, y);
  await page.mouse.up();
  // The drawer may still be sliding or springing back when the button is released; a position read
  // now would be neither open nor closed.
  await waitForRest(page);
}

/**
 * Gives 0 for an open drawer, a negative number for a closed one, and undefined if the panel is
 * not in the document.
 */
const drawerLeft = () =>
  page.evaluate(
    () => document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect().x,
  );

async function openDrawer() {
  await page.getByTestId('menu').click();
  // Waits for the exact end of the slide, so a later `drawerLeft` check compares with a drawer
  // that was fully open.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect().x === 0,
  );
  // The rows are a chunk of their own; on a busy machine they may come after the slide.
  await page.getByTestId('close menu').waitFor();
}

/** Everything Tab reaches, in order, by test id, until focus comes round again. */
async function tabStops(): Promise<string[]> {
  const stops: string[] = [];
  // The limit of 40 presses keeps the loop finite if focus never returns to a known element.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
    );
    // Elements without a test id are recorded by tag name, and the walk ends at the first name
    // seen before, which is normally focus coming round.
    if (id === undefined || stops.includes(id)) break;
    stops.push(id);
  }
  return stops;
}

describe('opening and closing', () => {
  beforeEach(() => open());

  test('a rightward swipe from 0.55 of the width opens the drawer', async () => {
    // 0.55 × 390 = 214.5 px, while the next test starts at 253.5 px; the limit for a starting
    // point lies somewhere between the two.
    await swipeRight(0.55 * WIDTH);
    await expect(drawerLeft()).resolves.toBe(0);
  });

  test('a rightward swipe from 0.65 of the width does not', async () => {
    await swipeRight(0.65 * WIDTH);
    await expect(drawerLeft()).resolves.toBeLessThan(0);
  });

  test('on a calculator no swipe opens the drawer', async () => {
    await page.getByTestId('tile-TipCalc').click();
    await page.getByText('Tip Calculator').waitFor();
    // Starts 5 px from the left edge, well inside the zone that opens the drawer on the home
    // screen, so the calculator screen itself must be what refuses it.
    await swipeRight(5);
    await expect(page.getByTestId('billAmount').isVisible()).resolves.toBe(true);
    await page.getByTestId('back').click();
    await page.getByTestId('tile-TipCalc').waitFor();
    // Checked again after going back, in case the swipe had opened the drawer out of sight behind
    // the calculator.
    await expect(drawerLeft()).resolves.toBeLessThan(0);
  });

  test('the menu button shows the four rows under a bar with no title; Home closes the drawer', async () => {
    await openDrawer();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByRole('heading').count()).resolves.toBe(0);
    const rows = await Promise.all(
      ROWS.map(async (caption) => {
        const row = panel.getByTestId(caption);
        return {
          text: await row.textContent(),
          role: await row.getAttribute('role'),
          icon: await row.locator('img').count(),
          top: (await row.boundingBox())?.y ?? -1,
        };
      }),
    );
    expect(rows.map((row) => row.text)).toEqual(ROWS);
    expect(rows.every((row) => row.role === 'button' && row.icon === 1)).toBe(true);
    const tops = rows.map((row) => row.top);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true
    // whatever the order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // 0.07 × 844 = 59.08 px from one row to the next; a precision of 0 digits accepts a difference
    // below half a pixel.
    expect(tops[1]! - tops[0]!).toBeCloseTo(0.07 * 844, 0);
    await page.getByTestId('Home').click();
    // Closed means that the panel's right edge has reached the left side of the screen. If the
    // panel is missing, the fallback of 1 keeps the wait going instead of counting as closed.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect().right ??
          1) <= 0,
    );
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('bar buttons have spoken names and keep their test ids', async () => {
    await expect(
      page.getByRole('button', { name: 'Open menu', exact: true }).getAttribute('data-testid'),
    ).resolves.toBe('menu');
    await openDrawer();
    await expect(
      page.getByRole('button', { name: 'Close menu', exact: true }).getAttribute('data-testid'),
    ).resolves.toBe('close menu');
    // The drawer has to be shut before the tile beneath it can be clicked.
    await page.getByTestId('close menu').click();
    await page.getByTestId('tile-TipCalc').click();
    await expect(
      page.getByRole('button', { name: 'Back', exact: true }).getAttribute('data-testid'),
    ).resolves.toBe('back');
  });

  test('a closed drawer is out of reach of screen readers and of the tab key', async () => {
    const drawerButtons = ['close menu', ...ROWS];
    // `getByRole` skips elements hidden from assistive technology, so a count of 0 is the screen
    // reader's view even if the buttons remain in the document.
    await expect(page.getByRole('button', { name: 'Close menu' }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Like' }).count()).resolves.toBe(0);
    const closedStops = await tabStops();
    // These two checks prove that the walk really visited the home screen; an empty walk would
    // satisfy the filter below just as well.
    expect(closedStops).toContain('menu');
    expect(closedStops).toContain('tile-TipCalc');
    expect(closedStops.filter((id) => drawerButtons.includes(id))).toEqual([]);
    await openDrawer();
    await expect(page.getByRole('button', { name: 'Close menu' }).count()).resolves.toBe(1);
    await expect(page.getByRole('button', { name: 'Like' }).count()).resolves.toBe(1);
    // Starting on the close button fixes where Tab continues from, so the next four stops must be
    // the rows in their drawn order.
    await page.getByTestId('close menu').focus();
    const openStops = await tabStops();
    expect(openStops.slice(0, 4)).toEqual(ROWS);
  });
});

describe('store links', () => {
  beforeEach(() =>
    open({
      beforeLoad: async (newPage) => {
        // An init script runs before the page's own scripts, so the app finds the replacement from
        // its first line on, and no real tab is opened.
        await newPage.addInitScript(() => {
          const opened: unknown[] = [];
          Object.assign(window, { opened });
          window.open = (...args: unknown[]) => {
            // Keeps the address and the target; a third argument with window features would be
            // dropped and is not checked.
            opened.push(args.slice(0, 2));
            return null;
          };
        });
      },
    }),
  );

  const opened = () => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);

  test.each([
    ['Like', 'https://apps.apple.com/app/id0000000000?action=write-review'],
    ['More', 'https://apps.apple.com/developer/id0000000000'],
  ])('%s opens %s in a new tab and leaves the drawer open', async (caption, link) => {
    await openDrawer();
    await page.getByTestId(caption).click();
    // The length is 0, and so falsy, until the first call arrives. Comparing the whole list
    // afterwards also proves that there was a single call.
    await page.waitForFunction(() => (window as unknown as { opened: unknown[] }).opened.length);
    await expect(opened()).resolves.toEqual([[link, '_blank']]);
    await waitForRest(page);
    await expect(drawerLeft()).resolves.toBe(0);
  });

  test('a link the browser cannot open changes nothing on screen', async () => {
    await page.evaluate(() => {
      // Replaces the recording stub with one that throws, after the page has loaded but before the
      // row is pressed.
      window.open = () => {
        throw new Error('blocked');
      };
    });
    await openDrawer();
    await page.getByTestId('Like').click();
    await waitForRest(page);
    await expect(drawerLeft()).resolves.toBe(0);
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
  });
});

describe('sharing', () => {
  test('without a share sheet the message is copied and a toast says so; the drawer stays', async () => {
    await open({ beforeLoad: grantClipboard });
    // Checks the premise: if this browser had a share sheet, the app could take the other path and
    // the clipboard would prove nothing.
    await expect(page.evaluate(() => typeof navigator.share)).resolves.toBe('undefined');
    await openDrawer();
    await page.getByTestId(' Share').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    await expect(readClipboard(page)).resolves.toBe(SHARE_MESSAGE);
    await expect(drawerLeft()).resolves.toBe(0);
  });

  test('with a share sheet the browser gets the message and the title; nothing is shown', async () => {
    await open({ beforeLoad: installShareSheet });
    await openDrawer();
    await page.getByTestId(' Share').click();
    await expect(sharedData(page)).resolves.toEqual([{ title: 'Zentavo', text: SHARE_MESSAGE }]);
    await waitForRest(page);
    await expect(page.getByText('Link copied').count()).resolves.toBe(0);
    await expect(drawerLeft()).resolves.toBe(0);
  });

  test('closing the share sheet copies nothing', async () => {
    await open({
      beforeLoad: async (newPage) => {
        // The clipboard is granted here as well, so a copy made by mistake would succeed and be
        // noticed instead of failing on permission.
        await grantClipboard(newPage);
        await newPage.addInitScript(() => {
          Object.defineProperty(navigator, 'share', {
            // Browsers reject `share` with an `AbortError` when the person dismisses the sheet;
            // this imitates that without a real sheet.
            value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
          });
        });
      },
    });
    // A known text in the clipboard shows whether the app overwrote it.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await openDrawer();
    await page.getByTestId(' Share').click();
    await waitForRest(page);
    await expect(page.getByText('Link copied').count()).resolves.toBe(0);
    await expect(readClipboard(page)).resolves.toBe('before');
  });
});
