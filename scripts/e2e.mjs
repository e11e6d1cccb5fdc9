// @ts-check
// Browser tests: builds the app with the e2e harness once, then runs the e2e/**/*.e2e.mjs
// files (a folder per feature) in parallel workers (scripts/e2eWorker.mjs), each with its
// own stand-in on a free port and its own Chromium, all serving that one build, read-only. Workers pull files from
// one queue, the longest of the last run first; every test gets a fresh browser context.
// E2E_WORKERS=n sets the number of workers (default: half the cores, at most 7; 1 runs the
// files one after another). With E2E_RESULT_FILE set (by scripts/test.mjs) it writes its
// counts there instead of printing the closing "N passed, N failed" line, and prints failing
// tests only.
import { spawnSync } from 'node:child_process';
import { mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { useDemoSignInKey } from '../server/passwordRoutes.mjs';
import { describeError, e2eDir, root, screenshotDir, tmpDir } from './e2eShared.mjs';
import { JOURNEY_SUFFIX, pickFiles, queueOrder, workerCount } from './e2ePlan.mjs';
import { runInWorkers } from './e2ePool.mjs';
import { outcomePrinter } from './quietOutput.mjs';
import { timeLines } from './testSummary.mjs';
import { findChromium } from './find-chromium.mjs';

/** @typedef {import('./e2eShared.mjs').Result} Result */

const distDir = path.join(tmpDir, 'dist');
/** Each file's time in the last run, to queue the long ones first. */
const timingsFile = path.join(tmpDir, 'e2e-timings.json');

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

/** @returns {Promise<Record<string, number>>} */
async function lastTimings() {
  try {
    return JSON.parse(await readFile(timingsFile, 'utf8'));
  } catch {
    return {};
  }
}

/** @returns {Promise<{ results: Result[], buildMs?: number, fileMs?: Record<string, number> }>} */
async function run() {
  /** @type {Result[]} */
  const results = [];
  const fail = (/** @type {string} */ name, /** @type {string} */ error) => results.push({ file: 'setup', name, ok: false, error });

  // Journeys sit in a folder per feature; any depth is searched, so one left at e2e/ runs too.
  const all = (await readdir(e2eDir, { recursive: true }))
    .map((f) => f.split(path.sep).join('/'))
    .filter((f) => f.endsWith(JOURNEY_SUFFIX))
    .sort();
  // E2E_FILES=cartPage.e2e.mjs,order/ runs only those files, while working on them.
  const { picked: files, unmatched } = pickFiles(all, process.env.E2E_FILES);
  if (unmatched.length > 0) {
    fail('read E2E_FILES', `no journey is named by ${unmatched.map((e) => `"${e}"`).join(', ')} (a file name, a path under e2e/ or a folder)`);
    return { results };
  }
  if (files.length === 0) {
    fail('find browser tests', 'no e2e/**/*.e2e.mjs file to run');
    return { results };
  }
  let workers;
  try {
    workers = workerCount(process.env.E2E_WORKERS, os.availableParallelism(), files.length);
  } catch (error) {
    fail('read E2E_WORKERS', describeError(error));
    return { results };
  }

  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    fail('find Chromium', describeError(error));
    return { results };
  }

  // The password sign-in encrypts for the stand-in's key pair.
  const keyNote = useDemoSignInKey(process.env);
  if (keyNote !== undefined) console.log(keyNote);
  console.log('Building the app with the e2e harness…');
  const buildStarted = Date.now();
  const harnessBuilt = build(true);
  if (!harnessBuilt) {
    console.log('The build with the e2e harness failed; building the app alone so the other browser tests still run.');
    if (!build(false)) {
      fail('build the app', 'vite build failed (see above)');
      return { results };
    }
  }
  const buildMs = Date.now() - buildStarted;
  await mkdir(screenshotDir, { recursive: true });

  const timings = await lastTimings();
  const sized = await Promise.all(files.map(async (file) => ({ file, bytes: (await stat(path.join(e2eDir, file))).size })));
  const queue = queueOrder(sized, timings);
  console.log(`Running ${files.length} files in ${workers} worker${workers === 1 ? '' : 's'}…`);
  const env = { ...process.env, E2E_DIST_DIR: distDir, E2E_HARNESS_BUILT: harnessBuilt ? '1' : '', E2E_CHROMIUM: executablePath };
  const { byFile, fileMs, problems } = await runInWorkers(
    // Under `npm test` only failures are printed; `npm run e2e` alone shows every test.
    { script: path.join(root, 'scripts', 'e2eWorker.mjs'), cwd: root, env, report: outcomePrinter(Boolean(process.env.E2E_RESULT_FILE)) },
    queue,
    workers,
  );
  await writeFile(timingsFile, JSON.stringify({ ...timings, ...fileMs }, null, 2)).catch(() => {});

  // In file order, whatever order the workers finished in.
  for (const file of files) results.push(...(byFile.get(file) ?? []));
  results.push(...problems);
  if (results.length === 0) fail('find browser tests', 'no test was registered by e2e/**/*.e2e.mjs');
  return { results, buildMs, fileMs };
}

async function main() {
  const started = Date.now();
  /** @type {{ results: Result[], buildMs?: number, fileMs?: Record<string, number> }} */
  let outcome;
  try {
    outcome = await run();
  } catch (error) {
    outcome = { results: [{ file: 'setup', name: 'run the browser tests', ok: false, error: describeError(error) }] };
  }
  const { results, buildMs, fileMs } = outcome;
  for (const r of results.filter((x) => x.file === 'setup')) console.log(`  FAIL ${r.name}\n${(r.error ?? '').replace(/^/gm, '       ')}`);
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  const resultFile = process.env.E2E_RESULT_FILE;
  if (resultFile) {
    await writeFile(resultFile, JSON.stringify({ passed, failed, results, buildMs, fileMs }, null, 2));
    console.log(`Browser tests — passed: ${passed}, failed: ${failed}`);
  } else {
    // Alone, it says where its own time went; under `npm test` the closing block does.
    const parts = /** @type {[string, number][]} */ (buildMs === undefined ? [] : [['build', buildMs]]);
    for (const line of timeLines([['browser tests', { passed, failed, ms: Date.now() - started, parts, fileMs }]])) console.log(line);
    console.log(`${passed} passed, ${failed} failed`);
  }
  process.exit(failed > 0 ? 1 : 0);
}

await main();
