// @ts-check
// Browser tests: builds the app with the e2e harness, serves it from the stand-in,
// and runs every e2e/*.e2e.mjs test in a fresh browser context, one after another.
// With E2E_RESULT_FILE set (by scripts/test.mjs) it writes its counts there instead
// of printing the closing "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startStandIn } from '../server/index.mjs';
import { useDemoSignInKey } from '../server/passwordRoutes.mjs';
import { PHONE, launchChromium } from '../e2e/support/browser.mjs';
import { takeRegistered } from '../e2e/support/registry.mjs';
import { findChromium } from './find-chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmpDir = path.join(root, '.e2e-tmp');
const distDir = path.join(tmpDir, 'dist');
const screenshotDir = path.join(tmpDir, 'screenshots');
const DEFAULT_TIMEOUT_MS = 60_000;
/** Waits inside a test fail well before the test's own time runs out, with a clearer message. */
const ACTION_TIMEOUT_MS = 15_000;

/**
 * @typedef {{ file: string, name: string, ok: boolean, error?: string }} Result
 */

/** @param {boolean} withHarness */
function build(withHarness) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', distDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_HARNESS: withHarness ? '1' : '' },
  });
  return result.status === 0;
}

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

/** @param {unknown} error */
function describeError(error) {
  if (!(error instanceof Error)) return String(error);
  const frames = (error.stack ?? '').split('\n').filter((l) => l.includes('/e2e/') && !l.includes('/support/')).slice(0, 2);
  return [error.message, ...frames.map((f) => f.trim())].join('\n');
}

/** @param {string} text */
const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

/** @returns {Promise<Result[]>} */
async function run() {
  /** @type {Result[]} */
  const results = [];
  const fail = (/** @type {string} */ name, /** @type {string} */ error) => results.push({ file: 'setup', name, ok: false, error });

  const files = (await readdir(path.join(root, 'e2e')))
    .filter((f) => f.endsWith('.e2e.mjs'))
    // E2E_FILES=a.e2e.mjs,b.e2e.mjs runs only those files, while working on them.
    .filter((f) => !process.env.E2E_FILES || process.env.E2E_FILES.split(',').includes(f))
    .sort();
  /** @type {{ file: string, tests: import('../e2e/support/registry.mjs').RegisteredTest[] }[]} */
  const suites = [];
  for (const file of files) {
    try {
      await import(pathToFileURL(path.join(root, 'e2e', file)).href);
      suites.push({ file, tests: takeRegistered() });
    } catch (error) {
      takeRegistered();
      fail(`load ${file}`, describeError(error));
    }
  }
  if (suites.every((s) => s.tests.length === 0)) {
    fail('find browser tests', 'no test was registered by e2e/*.e2e.mjs');
    return results;
  }

  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    fail('find Chromium', describeError(error));
    return results;
  }

  // The password sign-in encrypts for the stand-in's key pair.
  const keyNote = useDemoSignInKey(process.env);
  if (keyNote !== undefined) console.log(keyNote);
  console.log('Building the app with the e2e harness…');
  let harnessBuilt = build(true);
  if (!harnessBuilt) {
    console.log('The build with the e2e harness failed; building the app alone so the other browser tests still run.');
    if (!build(false)) {
      fail('build the app', 'vite build failed (see above)');
      return results;
    }
  }

  const standIn = await startStandIn({ port: 0, distDir });
  const browser = await launchChromium(executablePath);
  await mkdir(screenshotDir, { recursive: true });
  try {
    for (const suite of suites) {
      for (const t of suite.tests) {
        const label = `${suite.file.replace(/\.e2e\.mjs$/, '')} › ${t.name}`;
        if (t.options.harness && !harnessBuilt) {
          results.push({ file: suite.file, name: t.name, ok: false, error: 'the e2e harness did not build (see the build output above)' });
          console.log(`  FAIL ${label}\n       the e2e harness did not build`);
          continue;
        }
        /** @type {import('../server/index.mjs').StandIn[]} */
        const extraServers = [];
        const context = await browser.newContext(PHONE);
        context.setDefaultTimeout(ACTION_TIMEOUT_MS);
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
          results.push({ file: suite.file, name: t.name, ok: true });
          console.log(`  ok   ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        } catch (error) {
          const message = describeError(error);
          results.push({ file: suite.file, name: t.name, ok: false, error: message });
          const shot = path.join(screenshotDir, `${slug(label)}.png`);
          const saved = await page.screenshot({ path: shot, timeout: 5_000 }).then(() => true, () => false);
          console.log(`  FAIL ${label}\n${message.replace(/^/gm, '       ')}${saved ? `\n       screenshot: ${path.relative(root, shot)}` : ''}`);
        } finally {
          await context.close().catch(() => {});
          await Promise.all(extraServers.map((s) => s.close().catch(() => {})));
        }
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await standIn.close();
  }
  return results;
}

async function main() {
  /** @type {Result[]} */
  let results;
  try {
    results = await run();
  } catch (error) {
    results = [{ file: 'setup', name: 'run the browser tests', ok: false, error: describeError(error) }];
  }
  for (const r of results.filter((x) => x.file === 'setup')) console.log(`  FAIL ${r.name}\n${(r.error ?? '').replace(/^/gm, '       ')}`);
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  const resultFile = process.env.E2E_RESULT_FILE;
  if (resultFile) {
    await writeFile(resultFile, JSON.stringify({ passed, failed, results }, null, 2));
    console.log(`Browser tests — passed: ${passed}, failed: ${failed}`);
  } else {
    console.log(`${passed} passed, ${failed} failed`);
  }
  process.exit(failed > 0 ? 1 : 0);
}

await main();
