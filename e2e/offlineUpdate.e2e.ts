import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/app';
import { waitForWorkerControl, waitUntil } from './support/offline';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchBrowser } = require('./support/browser');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('./support/staticServer');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildOfflineWorker } = require('../scripts/buildOfflineWorker');

const DEPLOY_MARK = '<meta name="deploy" content="second" />';

type Host = { url: string; close(): Promise<void> };

let site: string;
let host: Host;
let browser: Browser;
let context: BrowserContext;

/** The tip screen's own chunk: the second deploy no longer has it. */
function tipChunk(): string {
  const dir = path.join(site, '_expo/static/js/web');
  const name = fs.readdirSync(dir).find((file) => file.startsWith('TipScreen-'));
  if (!name) throw new Error('the export has no TipScreen chunk');
  return path.join(dir, name);
}

/** A new version on the host: another page, one chunk gone, and its freshly generated worker. */
async function deploySecondVersion() {
  const page = path.join(site, 'index.html');
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `${DEPLOY_MARK}</head>`));
  fs.rmSync(tipChunk());
  await buildOfflineWorker(site);
}

async function openPage(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${host.url}/`);
  await page.getByTestId('tile-TipCalc').waitFor();
  return page;
}

const runsSecondVersion = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="deploy"]') !== null);

const hasWaitingWorker = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => !!registration?.waiting),
  );

beforeAll(async () => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'zentavo-site-'));
  fs.cpSync(path.resolve(__dirname, '../dist'), site, { recursive: true });
  host = await startStaticServer(site);
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: PHONE });
});

afterAll(async () => {
  await browser.close();
  await host.close();
  fs.rmSync(site, { recursive: true, force: true });
});

test('a new deploy installs in the background and takes over at the next opening', async () => {
  const first = await openPage();
  await waitForWorkerControl(first);

  await deploySecondVersion();

  // The open page keeps its version: its screens come from the precache, not the changed host.
  await first.getByTestId('tile-TipCalc').click();
  await first.getByPlaceholder('Bill Amount').waitFor();
  await expect(runsSecondVersion(first)).resolves.toBe(false);

  // Another page opened meanwhile finds the new worker installed and waiting, and still the old app.
  const second = await openPage();
  await expect(runsSecondVersion(second)).resolves.toBe(false);
  await waitUntil(() => hasWaitingWorker(second));

  // Once every page of the old version is closed, the next opening runs the new one.
  await first.close();
  await second.close();
  const next = await openPage();
  await expect(runsSecondVersion(next)).resolves.toBe(true);
  await expect(hasWaitingWorker(next)).resolves.toBe(false);
});
