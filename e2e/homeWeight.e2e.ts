/*
 * Measures what the home page costs to load and how steadily it appears: which images, scripts and
 * fonts are requested and when, whether pictures keep their proportions, and how the splash gives
 * way to the app. Home tests go through one opener that records requests from before the page
 * loads, and the file checks filter that record by resource type. The splash tests hook in at the
 * same early point, because what they watch is over by the time the opener returns. Much of this
 * depends on waiting first, for a tile or for a quiet network, before the record is read.
 */
import type { Page, Request } from 'playwright-core';

import { CATALOGUE } from '../src/routes/catalogue';
import { openApp, PHONE, type AppSession } from './support/app';
import { openDatedScreen } from './support/history';

/**
 * The capture group yields the bare icon name, which the drawer test collects from the requested
 * paths.
 */
const DRAWER_ICONS = /\/icons\/(home|like|share|more|back)\./;

let session: AppSession;
let page: Page;
let requests: Request[];

/**
 * The listener is attached before the app loads, so the earliest requests are recorded too, and
 * the caller's own hook runs after it. The shared page is set only once the app has opened, so a
 * hook that needs it earlier must set it itself.
 */
async function openHome(beforeLoad?: (page: Page) => Promise<void>) {
  requests = [];
  session = await openApp('/', {
    beforeLoad: async (opened) => {
      opened.on('request', (request) => requests.push(request));
      await beforeLoad?.(opened);
    },
  });
  page = session.page;
}

afterEach(async () => {
  await session.browser.close();
});

/**
 * Paths keep the order of the requests, and repeats are kept as well, which lets callers detect a
 * file that was fetched twice.
 */
const pathsOf = (kind: string) =>
  requests
    .filter((request) => request.resourceType() === kind)
    .map((request) => new URL(request.url()).pathname);

/**
 * Every drawn picture, once loaded: its file, its pixel size and the size of its box. A picture
 * the browser holds back until it nears the view is drawn once it has come.
 */
async function drawnPictures() {
  // Lazy pictures pass this wait unloaded, since one far below the view might never be fetched and
  // would hold the test until it timed out. The filter below then drops those that have not come.
  await page.waitForFunction(() =>
    [...document.images].every(
      (picture) => picture.loading === 'lazy' || (picture.complete && picture.naturalWidth > 0),
    ),
  );
  return page.locator('img').evaluateAll((pictures) =>
    (pictures as HTMLImageElement[])
      .filter((picture) => picture.complete && picture.naturalWidth > 0)
      .map((picture) => {
        const box = picture.getBoundingClientRect();
        return {
          file: new URL(picture.src).pathname,
          width: picture.naturalWidth,
          height: picture.naturalHeight,
          boxWidth: box.width,
          boxHeight: box.height,
        };
      }),
  );
}

type DrawnPicture = Awaited<ReturnType<typeof drawnPictures>>[number];

/**
 * Compares proportions, not sizes: a 288 by 288 file in a 96 by 96 box passes, while in a 96 by 90
 * box the ratios 1 and 1.067 differ by more than 0.01 and the picture is reported.
 */
const misshapen = (pictures: DrawnPicture[]) =>
  pictures.filter(
    ({ width, height, boxWidth, boxHeight }) =>
      Math.abs(width / height - boxWidth / boxHeight) > 0.01,
  );

test('the home menu loads its tiles as WebP files for the browser, the page’s own scripts, and no font', async () => {
  await openHome();
  await page.getByTestId('tile-TipCalc').waitFor();
  await page.waitForLoadState('networkidle');

  // The seed's tiles come at once; a group's below them may come as the browser sees fit.
  const tiles = pathsOf('image').filter((path) => path.includes('/tiles/'));
  // Takes the name between the folder and the first dot, so the hash in the file name plays no
  // part. A path outside the web folder gives undefined, which matches no catalogue picture.
  const pictureOf = (path: string) => /\/tiles\/web\/(\w+)\./.exec(path)?.[1];
  const seed = CATALOGUE.filter((entry) => entry.group === 'seed').map((entry) => entry.picture);
  expect(seed).toHaveLength(15);
  // The seed pictures must all be among the requests, but others may be there too, because the
  // browser decides how early to fetch lazy ones. The checks that follow limit those extras: no
  // file twice, and none that the catalogue does not name.
  expect(tiles.map(pictureOf)).toEqual(expect.arrayContaining(seed));
  expect(new Set(tiles).size).toBe(tiles.length);
  expect(
    tiles.filter((path) => !CATALOGUE.some((entry) => entry.picture === pictureOf(path))),
  ).toEqual([]);
  expect(tiles.filter((path) => !/\/tiles\/web\/\w+\.[0-9a-f]+\.webp$/.test(path))).toEqual([]);
  // The list is exact and in request order, so any further icon loaded at the start fails here,
  // the drawer's included.
  expect(pathsOf('image').filter((path) => !path.includes('/tiles/'))).toEqual([
    '/icons/icon-192.png',
    expect.stringMatching(/\/icons\/Menu\.[0-9a-f]+\.png$/),
  ]);
  expect(pathsOf('font')).toEqual([]);

  // A lazily loaded chunk would come in a script element of its own, so the list is the served
  // page's, and then only the toast library and the drawer's content, fetched once the page has
  // painted.
  const served = await page.evaluate(() => fetch('/').then((response) => response.text()));
  const pageScripts = [...served.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(pageScripts.length).toBeGreaterThan(0);
  const later = pathsOf('script').filter((path) => !pageScripts.includes(path));
  // Both sides are sorted, as requests need not follow the order in the document. Repeats are not
  // removed, so a script requested twice would fail.
  expect(
    pathsOf('script')
      .filter((path) => pageScripts.includes(path))
      .sort(),
  ).toEqual(pageScripts.sort());
  expect(later.sort()).toEqual([
    expect.stringMatching(/\/DrawerContent-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/toastLayer-[0-9a-f]+\.js$/),
  ]);

  // The paint entry counts from the start of the page, while Playwright gives a request's start in
  // milliseconds since the epoch. Adding timeOrigin puts both on the same clock.
  const firstPaintAt = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : null;
  });
  expect(firstPaintAt).not.toBeNull();
  for (const request of requests.filter((sent) => later.includes(new URL(sent.url()).pathname)))
    expect(request.timing().startTime).toBeGreaterThan(firstPaintAt!);
});

test('the drawer fetches its icons when it first opens, not before', async () => {
  await openHome();
  await page.getByTestId('tile-TipCalc').waitFor();
  await page.waitForLoadState('networkidle');
  expect(pathsOf('image').filter((path) => DRAWER_ICONS.test(path))).toEqual([]);

  await page.getByTestId('menu').click();
  await page.getByTestId('More').waitFor();
  await page.waitForLoadState('networkidle');
  // Paths that are not drawer icons give undefined and are filtered out. The exact list then shows
  // that each icon was fetched once.
  const fetched = pathsOf('image')
    .map((path) => DRAWER_ICONS.exec(path)?.[1])
    .filter(Boolean);
  expect(fetched.sort()).toEqual(['back', 'home', 'like', 'more', 'share']);
});

test('every picture of the home menu and its drawer is drawn at its own shape, tiles from 288 px squares', async () => {
  await openHome();
  await page.getByTestId('tile-TipCalc').waitFor();
  // Brought into view, the last tile and every one before it has come.
  await page.getByTestId(`tile-${CATALOGUE.at(-1)!.route}`).scrollIntoViewIfNeeded();
  // The shared helper lets lazy pictures through unloaded, so this stricter wait makes sure that
  // every tile has arrived before anything is measured.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid^="tile-"] img')].every(
      (picture) => picture.complete && picture.naturalWidth > 0,
    ),
  );
  await page.getByTestId('menu').click();
  await page.getByTestId('More').waitFor();
  const pictures = await drawnPictures();
  // At least one picture per tile, one for the menu button and five in the drawer, so the shape
  // check cannot pass on a short list.
  expect(pictures.length).toBeGreaterThanOrEqual(CATALOGUE.length + 1 + 5);
  expect(misshapen(pictures)).toEqual([]);
  const tileSizes = pictures
    .filter(({ file }) => file.includes('/tiles/'))
    .map(({ width, height }) => [width, height]);
  // Mapping over the catalogue checks the number of tile pictures along with their size.
  expect(tileSizes).toEqual(CATALOGUE.map(() => [288, 288]));
});

test('a calculator screen with a saved card draws its pictures at their own shape', async () => {
  // The saved record is there so that a card, with its delete picture, gets drawn. This test skips
  // the home opener, so no requests are recorded for it.
  session = await openDatedScreen('/AgeClac', '2024-03-05', {
    key: 'IndividualAgeDataArry',
    text: '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]',
  });
  page = session.page;
  await page.getByTestId('history-bar').click();
  await page.getByTestId('history-card-0').waitFor();
  const pictures = await drawnPictures();
  expect(pictures.map(({ file }) => /\/icons\/(\w+)\./.exec(file)?.[1])).toEqual(
    expect.arrayContaining(['back', 'CalendarIcon', 'NameBanner', 'Delete']),
  );
  expect(misshapen(pictures)).toEqual([]);
});

describe('the splash', () => {
  /** The home bar, its title text and its button picture, splash or app, as boxes on the page. */
  const barLayout = () =>
    page.evaluate(() => {
      const boxOf = (rect: DOMRect) => [rect.x, rect.y, rect.width, rect.height];
      // Each part is looked up in the splash first and in the app second, so one function measures
      // both and the results can be compared directly.
      const title =
        document.querySelector('.splash-title') ??
        [...document.querySelectorAll('[role="heading"]')].find(
          (heading) => heading.textContent === 'Zentavo',
        );
      const picture =
        document.querySelector('.splash-button svg') ??
        document.querySelector('[data-testid="menu"] img');
      const bar =
        document.querySelector('.splash-bar') ??
        picture?.closest('[data-testid="menu"]')?.parentElement;
      // Gives null until all three parts are in the page, so a partial layout is never returned.
      if (!title || !picture || !bar) return null;
      // A range measures the text itself. The element around it may be wider in one version than
      // in the other even when the letters sit in the same place.
      const text = document.createRange();
      text.selectNodeContents(title);
      return {
        bar: boxOf(bar.getBoundingClientRect()),
        title: boxOf(text.getBoundingClientRect()),
        button: boxOf(picture.getBoundingClientRect()),
      };
    });

  test('is in the page before any script runs, in the home bar’s place, and React replaces it', async () => {
    type Layout = Awaited<ReturnType<typeof barLayout>>;
    // The page's deferred scripts are held until the splash has been looked at; `load` waits
    // for them, so the look happens while the page is still loading.
    let splash: Promise<{ visible: boolean; text: string | null; layout: Layout }>;
    await openHome(async (opened) => {
      // The promise's executor runs at once and replaces this placeholder, so the real release
      // function is in place before any script is held.
      let releaseScripts = () => {};
      const scriptsHeld = new Promise<void>((resolve) => {
        releaseScripts = resolve;
      });
      await opened.route('**/_expo/static/js/**', async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      // The layout function reads the shared page, which the opener would set only after loading
      // has finished.
      page = opened;
      // This chain is started but not awaited here: waiting inside the hook would block the very
      // load that brings the splash. The scripts are released even if the look fails, so that the
      // page can still finish loading.
      splash = opened
        .locator('#root > .splash .splash-bar')
        .waitFor()
        .then(async () => ({
          visible: await opened.locator('#root > .splash').isVisible(),
          text: await opened.locator('#root .splash-title').textContent(),
          layout: await barLayout(),
        }))
        .finally(releaseScripts);
    });
    // A failure while looking at the splash surfaces here.
    const seen = await splash!;
    expect(seen.visible).toBe(true);
    expect(seen.text).toBe('Zentavo');
    expect(seen.layout?.bar.slice(0, 3)).toEqual([0, 0, PHONE.width]);
    expect(seen.layout?.bar[3]).toBeCloseTo(0.1 * PHONE.height, 1);

    await page.getByTestId('tile-TipCalc').waitFor();
    await expect(page.locator('.splash').count()).resolves.toBe(0);
    // Exact equality means that the bar, title and button do not move at all when the app takes
    // over.
    expect(await barLayout()).toEqual(seen.layout);
  });

  test('is painted before the app replaces it, even when the scripts arrive at once', async () => {
    // Whether the paint comes first is a race, so one lucky load proves little and five are tried.
    // The hook after the test closes only the last browser, so the earlier ones are closed here.
    for (let load = 0; load < 5; load += 1) {
      if (load > 0) await session.browser.close();
      await openHome(async (opened) => {
        // Runs before the page's own scripts and watches the whole document, as the root element
        // does not exist yet at that moment.
        await opened.addInitScript(() => {
          const marks = window as unknown as { splashGoneAt?: number };
          let seen = false;
          new MutationObserver((_, observer) => {
            const splash = document.querySelector('#root > .splash');
            // Remembers that the splash has been there, because its absence before the markup is
            // parsed must not be taken for its removal.
            seen ||= splash !== null;
            if (seen && !splash) {
              marks.splashGoneAt = performance.now();
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
      });
      await page.getByTestId('tile-TipCalc').waitFor();
      // Both times count from the same page start, so they can be compared without conversion.
      const { painted, gone } = await page.evaluate(() => ({
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        gone: (window as unknown as { splashGoneAt?: number }).splashGoneAt ?? null,
      }));
      expect(gone).not.toBeNull();
      expect(painted).not.toBeNull();
      expect(painted!).toBeLessThan(gone!);
    }
  });

  test('nothing on the page shifts while the app takes its place', async () => {
    await openHome();
    await page.getByTestId('tile-TipCalc').waitFor();
    await page.waitForLoadState('networkidle');
    const shifts = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // The buffered option also delivers shifts that happened before the observer existed.
          // With no shifts the callback may never run, so the timer settles the promise with an
          // empty list after half a second.
          new PerformanceObserver((list) =>
            resolve(
              list.getEntries().map((entry) => (entry as unknown as { value: number }).value),
            ),
          ).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve([]), 500);
        }),
    );
    expect(shifts).toEqual([]);
  });
});
