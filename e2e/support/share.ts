import type { Page } from 'playwright-core';

/** Lets the page read and write the clipboard, so a copied message can be read back. */
export const grantClipboard = (page: Page) =>
  page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: process.env.ZENTAVO_APP_URL,
  });

/** The clipboard's text, once the page is seen to hold the permission to read it. */
export async function readClipboard(page: Page): Promise<string> {
  const state = await page.evaluate(() =>
    navigator.permissions
      .query({ name: 'clipboard-read' as PermissionName })
      .then((status) => status.state),
  );
  expect(state).toBe('granted');
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Gives the page a share sheet that keeps what it was handed in `window.shared`. */
export async function installShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      // no async here: the page gets this function's source, without the test's helpers
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the page's share sheet was handed, once it was handed something. */
export async function sharedData(page: Page): Promise<unknown[]> {
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length);
  return page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
}
