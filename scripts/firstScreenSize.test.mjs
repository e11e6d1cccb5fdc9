// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { launchChromium } from '../e2e/support/browser.mjs';
import { findChromium } from './find-chromium.mjs';
import { chunkHolds, interactiveAt, scriptsBeforeInteractive, settledAt, watchStart } from './firstScreenSize.mjs';

describe('the moment a first screen is interactive', () => {
  it.each([
    { case: 'no long task: when its content shows', tasks: [], at: 1_000 },
    { case: 'a task that ended before does not move it', tasks: [{ start: 200, end: 900 }], at: 1_000 },
    { case: 'the task that was drawing it: its end', tasks: [{ start: 900, end: 1_200 }, { start: 300, end: 1_100 }], at: 1_200 },
    { case: 'later work, however long, is not the screen’s', tasks: [{ start: 1_001, end: 3_000 }], at: 1_000 },
  ])('$case', ({ tasks, at }) => {
    // The content shows at 1,000 in each case, and a task counts by its start against that moment,
    // not against the end reached so far. With tasks 900–1,200 and 300–1,100 both starts qualify
    // and the larger end, 1,200, wins in either order.
    expect(interactiveAt(1_000, tasks)).toBe(at);
  });
});

describe('when the main thread settles', () => {
  const quiet = 500;
  // The third case in steps: 1,300 is before 1,000 + 500, so the moment moves to 1,400; 1,800 is
  // before 1,900, so it moves to 1,900; now, 2,500, is past 2,400, so 1,900 is returned. A start
  // at exactly 1,500 already ends the walk.
  it.each([
    { case: 'no long task: at once', tasks: [], now: 1_600, at: 1_000 },
    { case: 'a task before does not count', tasks: [{ start: 200, end: 900 }], now: 1_600, at: 1_000 },
    { case: 'tasks each within the quiet spell of the last: the last one’s end', tasks: [{ start: 1_300, end: 1_400 }, { start: 1_800, end: 1_900 }], now: 2_500, at: 1_900 },
    { case: 'a task after a whole quiet spell is not waited for', tasks: [{ start: 1_500, end: 2_000 }], now: 2_500, at: 1_000 },
    { case: 'tasks come unsorted', tasks: [{ start: 1_800, end: 1_900 }, { start: 1_300, end: 1_400 }], now: 2_500, at: 1_900 },
    { case: 'not yet: the quiet spell has not run its length', tasks: [{ start: 1_300, end: 1_400 }], now: 1_800, at: undefined },
  ])('$case', ({ tasks, now, at }) => {
    expect(settledAt(1_000, tasks, now, quiet)).toBe(at);
  });
});

describe('what the printout says a chunk holds', () => {
  const map = {
    modules: {},
    chunks: {
      'assets/a.js': { imports: [], name: 'a', sources: ['node_modules/react-dom/cjs/client.js', 'node_modules/react-dom/index.js', 'node_modules/@mui/material/Button.js', 'src/main.tsx', 'src/app/AppRoot.tsx'] },
      'assets/b.js': { imports: [], name: 'b', sources: ['src/features/cart/CartService.ts'] },
      'assets/c.js': { imports: [], name: 'c' },
    },
  };
  // In a.js the two react-dom sources fold into one name, leaving four: three are listed and one
  // is counted. c.js has no sources and worker.js is not in the map, and both give an empty text.
  it.each([
    { file: 'assets/a.js', holds: 'react-dom, @mui/material, main.tsx and 1 more' },
    { file: 'assets/b.js', holds: 'features/cart/CartService.ts' },
    { file: 'assets/c.js', holds: '' },
    { file: 'assets/worker.js', holds: '' },
  ])('$file', ({ file, holds }) => {
    expect(chunkHolds(map, file)).toBe(holds);
  });
});

describe('the scripts a page fetched before it was interactive', () => {
  // A page that asks for more scripts than the browser keeps resource entries by default (250).
  const scripts = 320;
  const origin = 'http://first-screen.test';
  // The element stands after the script tags, which block the parser, so it can't show before
  // every script has been asked for.
  const html = `<!doctype html><body>${Array.from({ length: scripts }, (_, i) => `<script src="/s/${i}.js"></script>`).join('')}<div data-testid="shown">up</div></body>`;

  it('counts every one of them, past the default resource buffer', async () => {
    const browser = await launchChromium(findChromium());
    try {
      const page = await browser.newPage();
      await page.route(`${origin}/**`, (route) => {
        const url = new URL(route.request().url());
        return url.pathname === '/' ? route.fulfill({ contentType: 'text/html', body: html }) : route.fulfill({ contentType: 'text/javascript', body: `window.n = ${url.pathname.length};` });
      });
      // Init scripts run only in documents opened after they are added, so this comes before
      // `goto`; the buffer is then enlarged before the first script tag loads.
      await watchStart(page, ['shown']);
      await page.goto(`${origin}/`);
      const { files } = await scriptsBeforeInteractive(page, 20_000);
      // `files` is a set of paths, so the count holds only because each script has its own path.
      expect(files.size).toBe(scripts);
    } finally {
      await browser.close();
    }
  }, 40_000);
});
