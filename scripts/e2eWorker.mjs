// @ts-check
// One browser test worker, started by scripts/e2e.mjs: its own stand-in on a free port
// and its own Chromium, serving the one shared build. It asks for a file, runs every
// test of it in a fresh browser context, sends each outcome back, and asks again until
// the queue is empty. One worker's module state (a file's lazily started servers)
// never reaches another's.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { startStandIn } from '../server/index.mjs';
import { PHONE, launchChromium } from '../e2e/support/browser.mjs';
import { takeRegistered } from '../e2e/support/registry.mjs';
import { usesServiceWorker } from './e2ePlan.mjs';
import { describeError, e2eDir, screenshotDir, slug } from './e2eShared.mjs';

/** @typedef {import('./e2eShared.mjs').Result} Result */
/** @typedef {import('./e2eShared.mjs').ToWorker} ToWorker */
/** @typedef {import('./e2eShared.mjs').FromWorker} FromWorker */

const DEFAULT_TIMEOUT_MS = 60_000;
/**
 * Waits inside a test fail before the test's own time runs out, with a clearer message; long enough
 * for a first draw on a machine running every worker at once, where 15 s ran out on sound screens.
 */
const ACTION_TIMEOUT_MS = 30_000;

const distDir = /** @type {string} */ (process.env.E2E_DIST_DIR);
const harnessBuilt = process.env.E2E_HARNESS_BUILT === '1';
const executablePath = /** @type {string} */ (process.env.E2E_CHROMIUM);

/** @param {FromWorker} message */
const send = (message) => new Promise((resolve) => process.send?.(message, () => resolve(undefined)));

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([promise, timeout])).finally(() => clearTimeout(timer));
}

/**
 * @param {string} file
 * @param {import('../server/index.mjs').StandIn} standIn
 * @param {import('playwright-core').Browser} browser
 */
async function runFile(file, standIn, browser) {
  /** @type {import('../e2e/support/registry.mjs').RegisteredTest[]} */
  let tests;
  let fileUsesWorker = true;
  try {
    // Each file starts from the stand-in's first state, whichever files this worker ran before it.
    const reset = await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error(`the stand-in refused its reset (${reset.status})`);
    await import(pathToFileURL(path.join(e2eDir, file)).href);
    tests = takeRegistered();
    fileUsesWorker = usesServiceWorker(await readFile(path.join(e2eDir, file), 'utf8'));
  } catch (error) {
    takeRegistered();
    const message = describeError(error);
    await send({ type: 'result', result: { file, name: `load ${file}`, ok: false, error: message }, lines: `  FAIL load ${file}\n${message.replace(/^/gm, '       ')}` });
    return;
  }
  for (const t of tests) {
    const label = `${file.replace(/\.e2e\.mjs$/, '')} › ${t.name}`;
    if (t.options.harness && !harnessBuilt) {
      await send({
        type: 'result',
        result: { file, name: t.name, ok: false, error: 'the e2e harness did not build (see the build output above)' },
        lines: `  FAIL ${label}\n       the e2e harness did not build`,
      });
      continue;
    }
    /** @type {import('../server/index.mjs').StandIn[]} */
    const extraServers = [];
    const context = await browser.newContext(PHONE);
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    // A browser without service workers, as the app's start allows for, unless the test
    // needs the app's one: its install would fetch the whole build in every test.
    if (!(t.options.serviceWorker ?? fileUsesWorker)) {
      await context.addInitScript(() => {
        delete (/** @type {{ serviceWorker?: unknown }} */ (Navigator.prototype)).serviceWorker;
      });
    }
    const page = await context.newPage();
    const started = Date.now();
    try {
      standIn.requests.clear();
      standIn.faults.clear();
      // Each test starts from the demo's sign-in switches and passwords.
      standIn.demoConfiguration.reset();
      standIn.passwords.reset();
      await withTimeout(
        t.fn({
          browser,
          context,
          page,
          baseUrl: standIn.url,
          distDir,
          startStandIn: async (options = {}) => {
            const s = await startStandIn({ port: options.port ?? 0, distDir });
            extraServers.push(s);
            return s;
          },
        }),
        t.options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
        'the test',
      );
      await send({ type: 'result', result: { file, name: t.name, ok: true }, lines: `  ok   ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)` });
    } catch (error) {
      const message = describeError(error);
      const shot = path.join(screenshotDir, `${slug(label)}.png`);
      const saved = await page.screenshot({ path: shot, timeout: 5_000 }).then(() => true, () => false);
      await send({
        type: 'result',
        result: { file, name: t.name, ok: false, error: message },
        lines: `  FAIL ${label}\n${message.replace(/^/gm, '       ')}${saved ? `\n       screenshot: ${path.relative(path.dirname(e2eDir), shot)}` : ''}`,
      });
    } finally {
      await context.close().catch(() => {});
      await Promise.all(extraServers.map((s) => s.close().catch(() => {})));
    }
  }
}

async function main() {
  const standIn = await startStandIn({ port: 0, distDir });
  const browser = await launchChromium(executablePath);
  /** @type {(message: ToWorker) => void} */
  let deliver = () => {};
  process.on('message', (/** @type {ToWorker} */ message) => deliver(message));
  const next = () => new Promise((/** @type {(m: ToWorker) => void} */ resolve) => { deliver = resolve; });
  try {
    for (;;) {
      const asked = next();
      await send({ type: 'ready' });
      const message = await asked;
      if (message.type === 'stop') break;
      const started = Date.now();
      await runFile(message.file, standIn, browser);
      await send({ type: 'fileDone', file: message.file, ms: Date.now() - started });
    }
  } finally {
    await browser.close().catch(() => {});
    await standIn.close().catch(() => {});
  }
  // A file may leave a server of its own open for the run (closed on beforeExit, which a
  // disconnect does not bring); the worker is done, so it goes.
  process.disconnect?.();
  process.exit(0);
}

await main();
