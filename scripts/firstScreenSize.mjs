// @ts-check
// The JavaScript each first screen needs, read from the browser: a production
// build served by the stand-in, opened in headless Chromium at phone size, and
// every script the page and its workers fetched before the screen was
// interactive (resource timing), each file's bytes gzipped here at level 9 so
// the figure does not depend on how the server encodes them.
//
// Interactive: the screen's own content is visible (the login choice; the home's
// sections, drawn from the stored data, with its bottom bar) and the work that
// drew it is done: the counted moment is the later of the content showing and
// the end of the last long task (over 50 ms) that began before it. The check
// then waits until the main thread has run no long task for `QUIET_MS` and
// reports when. A script asked for after the counted moment is the app's later
// work (the store the sign-in opens in its first quiet moment, the features
// loaded ahead), whichever moment a slow machine runs it at: the figure does
// not depend on the machine's speed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** How long the main thread stays free of long tasks once the control shows, for the screen to count as interactive. */
export const QUIET_MS = 500;

/**
 * The two first screens: how to get there, the control that says the screen is
 * up, and the budget in bytes of gzip. The demo configuration offers the mobile
 * number and the password, so the signed-out start ends on the login choice.
 * The home is opened by a fresh page of a profile that signed in as the
 * retailer: the session and the data are stored. A screen not `held` yet is
 * measured and printed against its budget, and fails nothing. The home paints
 * its sections' places first and their code comes after, with the start's late
 * loads (the cart, which brings the catalogue, the schemes and pricing); the
 * start's data load fetches a loader's code only as it runs it, and the loading
 * screen and the shell load the home's own parts with the offers' coupons
 * section. Before it is interactive it still fetches the main chunk, the store
 * engine, the bindings of the boxes the home's own loads read and the home's
 * parts; the catalogue's service comes through its core port, its code after.
 * @type {readonly FirstScreen[]}
 */
export const firstScreens = [
  { name: 'sign-in, first start signed out', budgetBytes: 250 * 1024, held: true, signedIn: false, shownTestIds: ['phoneEntryBox'] },
  { name: "home page, the retailer's signed-in start", budgetBytes: 400 * 1024, held: true, signedIn: true, shownTestIds: ['home-bottom-bar', 'homeSections'] },
];

/** @typedef {{ name: string, budgetBytes: number, held: boolean, signedIn: boolean, shownTestIds: readonly string[] }} FirstScreen */
/** @typedef {{ file: string, gzipBytes: number, holds: string }} FetchedScript */
/** @typedef {{ name: string, budgetBytes: number, held: boolean, gzipBytes: number, interactiveMs: number, settledMs: number, scripts: FetchedScript[] }} ScreenSize */
/** @typedef {import('./chunkModules.ts').ChunkModules} ChunkModules */

/**
 * The app's production build (no e2e harness) with its manifest and chunk map, into `outDir`.
 * @param {string} outDir
 */
export async function buildWithManifest(outDir) {
  const { build } = await import('vite');
  // Vite's build sets NODE_ENV for the whole process; a caller that goes on to run tests must not inherit it.
  const previous = { E2E_HARNESS: process.env.E2E_HARNESS, NODE_ENV: process.env.NODE_ENV };
  process.env.E2E_HARNESS = '';
  try {
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The build's map of sources to chunks, which its manifest option writes.
 * @param {string} distDir
 * @returns {ChunkModules}
 */
export function readChunkModules(distDir) {
  return JSON.parse(readFileSync(path.join(distDir, '.vite', 'chunk-modules.json'), 'utf8'));
}

/**
 * The moment a screen became interactive (page time, ms): the later of its
 * content showing and the end of the last long task that began before it.
 * @param {number} shownAt
 * @param {readonly { start: number, end: number }[]} longTasks
 */
export function interactiveAt(shownAt, longTasks) {
  return longTasks.reduce((at, task) => (task.start < shownAt ? Math.max(at, task.end) : at), shownAt);
}

/**
 * When the main thread settled after `from` (page time, ms): each long task that
 * starts before `quietMs` have passed since the last one ended moves it to that
 * task's end. Undefined while the quiet spell after it has not run its length by `now`.
 * @param {number} from
 * @param {readonly { start: number, end: number }[]} longTasks
 * @param {number} now
 * @param {number} [quietMs]
 */
export function settledAt(from, longTasks, now, quietMs = QUIET_MS) {
  let at = from;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
    if (task.end <= at) continue;
    if (task.start >= at + quietMs) break;
    at = task.end;
  }
  return now >= at + quietMs ? at : undefined;
}

/**
 * Watches, from the page's first script on, the long tasks and the first time every element of `testIds` is visible.
 * @param {import('playwright-core').Page} page
 * @param {readonly string[]} testIds
 */
export async function watchStart(page, testIds) {
  await page.addInitScript((ids) => {
    /** @type {{ start: number, end: number }[]} */
    const longTasks = [];
    const state = /** @type {{ shownAt?: number, longTasks: typeof longTasks, bufferFull?: boolean }} */ ({ longTasks });
    /** @type {{ firstScreen?: typeof state }} */ (/** @type {unknown} */ (window)).firstScreen = state;
    // The browser keeps 250 resource entries by default and drops the rest unsaid: a home fetches about that many.
    performance.setResourceTimingBufferSize(100_000);
    performance.addEventListener('resourcetimingbufferfull', () => {
      state.bufferFull = true;
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // Checked each frame: an element is visible once it has a box on screen.
    const visible = (/** @type {string} */ id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && !!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const check = () => {
      if (ids.every(visible)) state.shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, testIds);
}

/**
 * Waits until the screen is interactive and returns that moment with every script asked for before it.
 * @param {import('playwright-core').Page} page
 * @param {number} timeoutMs
 */
export async function scriptsBeforeInteractive(page, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = await page.evaluate(() => {
      const state = /** @type {{ firstScreen?: { shownAt?: number, longTasks: { start: number, end: number }[], bufferFull?: boolean } }} */ (/** @type {unknown} */ (window)).firstScreen;
      return { shownAt: state?.shownAt, longTasks: state?.longTasks ?? [], bufferFull: state?.bufferFull === true, now: performance.now() };
    });
    if (seen.bufferFull) throw new Error('the page filled its resource timing buffer: the scripts it fetched after that would not be counted');
    const at = seen.shownAt === undefined ? undefined : interactiveAt(seen.shownAt, seen.longTasks);
    const settled = at === undefined ? undefined : settledAt(at, seen.longTasks, seen.now);
    if (at !== undefined && settled !== undefined) {
      const workers = await Promise.all(page.workers().map((worker) => worker.evaluate(scriptEntries).catch(() => [])));
      const entries = [...(await page.evaluate(scriptEntries)), ...workers.flat()];
      return { at, settled, files: new Set(entries.filter((entry) => entry.startTime < at).map((entry) => entry.path)) };
    }
    if (Date.now() > deadline) throw new Error(seen.shownAt === undefined ? 'the screen never showed its control' : 'the main thread never settled after the screen showed');
    await page.waitForTimeout(100);
  }
}

/** In the page or a worker: its script fetches (paths on its origin) with when each was asked for. */
function scriptEntries() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime, origin: new URL(entry.name).origin }))
    .filter((entry) => entry.origin === location.origin && entry.path.endsWith('.js'));
}

/**
 * What a chunk holds, for the printout: its largest sources, packages by their name.
 * @param {ChunkModules} map
 * @param {string} file
 */
export function chunkHolds(map, file) {
  const sources = map.chunks[file]?.sources ?? [];
  const named = [...new Set(sources.map((source) => source.replace(/^node_modules\/((?:@[^/]+\/)?[^/]+).*$/, '$1').replace(/^src\//, '')))];
  if (named.length === 0) return '';
  return named.length <= 3 ? named.join(', ') : `${named.slice(0, 3).join(', ')} and ${named.length - 3} more`;
}

/**
 * Opens each first screen in a browser against the build in `distDir`, served by a stand-in of its own.
 * @param {{ distDir: string, executablePath: string, timeoutMs?: number }} options
 * @returns {Promise<ScreenSize[]>}
 */
export async function measureFirstScreens({ distDir, executablePath, timeoutMs = 60_000 }) {
  const { startStandIn } = await import('../server/index.mjs');
  const { PHONE, launchChromium } = await import('../e2e/support/browser.mjs');
  const { RETAILER, signInToHome } = await import('../e2e/support/signIn.mjs');
  const { startWritten } = await import('../e2e/support/storeRows.mjs');
  const map = readChunkModules(distDir);
  const standIn = await startStandIn({ port: 0, distDir });
  const browser = await launchChromium(executablePath);
  try {
    /** @type {ScreenSize[]} */
    const sizes = [];
    for (const screen of firstScreens) {
      // No service worker: its install would fetch the whole build beside the page. The page still loads its side of it.
      const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
      try {
        let page = await context.newPage();
        if (screen.signedIn) {
          await signInToHome(page, standIn.url, RETAILER, { timeout: timeoutMs });
          for (const id of screen.shownTestIds) await page.getByTestId(id).waitFor({ timeout: timeoutMs });
          // What the first start writes behind its home (the prepared catalogue among it) is on disk, as after any day's use:
          // a page closed before would leave the next start preparing it again.
          await startWritten(page, { timeoutMs });
          // A fresh page of the same profile: nothing loaded yet, the session and data stored.
          const again = await context.newPage();
          await page.close();
          page = again;
        }
        await watchStart(page, screen.shownTestIds);
        await page.goto(`${standIn.url}/`);
        const { at, settled, files } = await scriptsBeforeInteractive(page, timeoutMs);
        const scripts = [...files]
          .map((file) => {
            const relative = file.replace(/^\//, '');
            return { file: relative, gzipBytes: gzipSync(readFileSync(path.join(distDir, relative)), { level: 9 }).length, holds: chunkHolds(map, relative) };
          })
          .sort((a, b) => b.gzipBytes - a.gzipBytes);
        sizes.push({ name: screen.name, budgetBytes: screen.budgetBytes, held: screen.held, interactiveMs: at, settledMs: settled, gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0), scripts });
      } finally {
        await context.close();
      }
    }
    return sizes;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/**
 * The lines that show a screen's figure and what made it up, largest first.
 * @param {ScreenSize} screen
 * @param {number} [top]  how many files to list
 */
export function sizeLines(screen, top = 12) {
  const head = `${screen.name}: ${kib(screen.gzipBytes)} gzip in ${screen.scripts.length} scripts, interactive at ${(screen.interactiveMs / 1000).toFixed(2)} s, settled at ${(screen.settledMs / 1000).toFixed(2)} s (budget ${kib(screen.budgetBytes)})`;
  const listed = screen.scripts.slice(0, top).map((s) => `  ${kib(s.gzipBytes).padStart(10)}  ${s.file}  ${s.holds}`);
  const rest = screen.scripts.slice(top);
  const tail = rest.length === 0 ? [] : [`  ${kib(rest.reduce((sum, s) => sum + s.gzipBytes, 0)).padStart(10)}  ${rest.length} more scripts`];
  return [head, ...listed, ...tail];
}

/** @param {number} bytes */
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
