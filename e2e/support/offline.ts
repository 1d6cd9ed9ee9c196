import type { Page } from 'playwright-core';

/** Resolves once the app's service worker has precached the app and controls the page. */
export async function waitForWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30000,
  });
}

// Sent as text: the test transform would turn an async function into helpers the page lacks.
const LIST_CACHED_URLS = `caches.keys()
  .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
  .then((lists) => lists.flat().map((request) => request.url))`;

/** Every URL the page's origin keeps in its caches. */
export function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(LIST_CACHED_URLS);
}

/** Polls from the test, since `waitForFunction` takes a returned promise itself for a true value. */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not so within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A fresh request to the app's own origin, which neither the worker nor the HTTP cache answers. */
const REACHES_NETWORK = `fetch('/manifest.webmanifest?network-check=' + Date.now(), { cache: 'no-store' })
  .then(() => true, () => false)`;

/**
 * The page is offline as it sees it: the network is cut and its online flag is false. Asserted,
 * so a browser whose emulation does not take hold fails here rather than further on.
 */
export async function expectPageOffline(page: Page): Promise<void> {
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  expect(await page.evaluate(REACHES_NETWORK)).toBe(false);
}

/**
 * Cuts the network, and keeps the online flag false for every document loaded from now on: some
 * chromium builds report a document loaded after the cut as online, while the app reads the flag.
 */
export async function goOffline(page: Page): Promise<void> {
  const context = page.context();
  await context.setOffline(true);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await expectPageOffline(page);
}
