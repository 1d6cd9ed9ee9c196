/*
 * Checks the built export in dist/ at start-up, as drawn and as files. The first suite opens the
 * home page and has the page itself log, at each batch of DOM changes, whether the splash and a
 * menu tile are present. The second looks for the compile hint in the scripts of dist/, then runs
 * addCompileHints on a small export made up in a temporary directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openApp, type AppSession } from './support/app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, addCompileHints, startScripts } = require('../scripts/compileHints');

const DIST = path.resolve(__dirname, '..', 'dist');
const SCRIPTS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');

declare global {
  interface Window {
    drawnStates: { splash: boolean; menu: boolean }[];
  }
}

describe('the page as the browser first draws it', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.browser.close();
  });

  test('the splash gives way to the whole home menu at once, with no empty page between', async () => {
    session = await openApp('/', {
      beforeLoad: async (page) => {
        // Runs in the page before its own scripts, so the observer is in place when the splash
        // arrives; openApp calls beforeLoad ahead of goto.
        await page.addInitScript(() => {
          window.drawnStates = [];
          const record = () =>
            window.drawnStates.push({
              splash: document.querySelector('#root > .splash') !== null,
              menu: document.querySelector('[data-testid="tile-GeneralClac"]') !== null,
            });
          new MutationObserver(record).observe(document, { childList: true, subtree: true });
        });
      },
    });
    const { page } = session;
    await page.getByTestId('tile-GeneralClac').waitFor();
    const states = await page.evaluate(() => window.drawnStates);
    // From the splash's arrival on, every change leaves exactly one of the two on the page.
    const drawn = states.slice(states.findIndex((state) => state.splash));
    // Had no splash been seen, findIndex would give -1 and slice(-1) at most one state, so this
    // fails then too.
    expect(drawn.length).toBeGreaterThan(1);
    // Equal flags mean both on the page or neither; an empty page reads { splash: false, menu:
    // false }.
    expect(drawn.filter((state) => state.splash === state.menu)).toEqual([]);
    expect(drawn[drawn.length - 1]).toEqual({ splash: false, menu: true });
  });
});

describe('the scripts the page starts with', () => {
  test('are marked to be compiled whole as they stream in; the chunks fetched later are not', () => {
    const started = startScripts(DIST).map((script: string) => path.basename(script));
    expect(started.length).toBeGreaterThanOrEqual(2);
    for (const file of fs.readdirSync(SCRIPTS_DIR).filter((name) => name.endsWith('.js'))) {
      const head = fs.readFileSync(path.join(SCRIPTS_DIR, file), 'utf8').slice(0, HINT.length);
      // The file name sits in both pairs so a failure tells which script differs.
      expect([file, head === HINT]).toEqual([file, started.includes(file)]);
    }
  });

  test('marking an export twice marks each script once, and its source map moves down a line', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/js/a.js" defer></script><script src="/js/b.js" defer></script></body>',
    );
    fs.writeFileSync(path.join(dir, 'js', 'a.js'), 'run();\n//# sourceMappingURL=a.js.map');
    fs.writeFileSync(
      path.join(dir, 'js', 'a.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA' }),
    );
    fs.writeFileSync(path.join(dir, 'js', 'b.js'), 'go();');
    // No script tag names lazy.js, so it must stay unmarked.
    fs.writeFileSync(path.join(dir, 'js', 'lazy.js'), 'later();');

    expect(addCompileHints(dir)).toEqual(['js/a.js', 'js/b.js']);
    addCompileHints(dir);

    const read = (file: string) => fs.readFileSync(path.join(dir, 'js', file), 'utf8');
    expect(read('a.js')).toBe(`${HINT}run();\n//# sourceMappingURL=a.js.map`);
    expect(read('b.js')).toBe(`${HINT}go();`);
    expect(read('lazy.js')).toBe('later();');
    // A semicolon ends a generated line in a source map: one in front leaves the hint's line
    // unmapped, and a second shift would read ';;AAAA'.
    expect(JSON.parse(read('a.js.map'))).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
