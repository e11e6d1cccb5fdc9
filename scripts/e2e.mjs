// @ts-check
// Browser tests: builds the app with the e2e harness once, then runs the e2e/*.e2e.mjs
// files in parallel workers (scripts/e2eWorker.mjs), each with its own stand-in on a free
// port and its own Chromium, all serving that one build, read-only. Workers pull files from
// one queue, the longest of the last run first; every test gets a fresh browser context.
// E2E_WORKERS=n sets the number of workers (default: half the cores, at most 6; 1 runs the
// files one after another). With E2E_RESULT_FILE set (by scripts/test.mjs) it writes its
// counts there instead of printing the closing "N passed, N failed" line.
import { fork, spawnSync } from 'node:child_process';
import { mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { useDemoSignInKey } from '../server/passwordRoutes.mjs';
import { describeError, e2eDir, root, screenshotDir, tmpDir } from './e2eShared.mjs';
import { queueOrder, workerCount } from './e2ePlan.mjs';
import { findChromium } from './find-chromium.mjs';

/** @typedef {import('./e2eShared.mjs').Result} Result */
/** @typedef {import('./e2eShared.mjs').ToWorker} ToWorker */
/** @typedef {import('./e2eShared.mjs').FromWorker} FromWorker */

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

/**
 * Runs the queue's files in `count` workers; each file's results in the order its tests ran.
 * @param {string[]} queue
 * @param {number} count
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<{ byFile: Map<string, Result[]>, fileMs: Record<string, number>, problems: Result[] }>}
 */
function runInWorkers(queue, count, env) {
  /** @type {Map<string, Result[]>} */
  const byFile = new Map();
  /** @type {Record<string, number>} */
  const fileMs = {};
  /** @type {Result[]} */
  const problems = [];
  const waiting = [...queue];
  let alive = 0;
  return new Promise((resolve) => {
    const start = () => {
      alive += 1;
      /** @type {string | undefined} */
      let current;
      let started = false;
      const child = fork(path.join(root, 'scripts', 'e2eWorker.mjs'), [], { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      child.on('message', (/** @type {FromWorker} */ message) => {
        if (message.type === 'ready') {
          started = true;
          current = waiting.shift();
          child.send(/** @type {ToWorker} */ (current === undefined ? { type: 'stop' } : { type: 'run', file: current }));
        } else if (message.type === 'result') {
          const list = byFile.get(message.result.file) ?? [];
          list.push(message.result);
          byFile.set(message.result.file, list);
          console.log(message.lines);
        } else if (message.type === 'fileDone') {
          fileMs[message.file] = message.ms;
          current = undefined;
        }
      });
      child.on('exit', (code, signal) => {
        alive -= 1;
        if (current !== undefined) {
          const error = `the worker running it stopped (${signal ?? `exit code ${code}`}) before the file finished`;
          problems.push({ file: current, name: `run ${current}`, ok: false, error });
          console.log(`  FAIL run ${current}\n       ${error}`);
        } else if (!started) {
          problems.push({ file: 'setup', name: 'start a browser test worker', ok: false, error: `it stopped (${signal ?? `exit code ${code}`}) before it was ready` });
        }
        // A worker that started once is replaced; one that never started would fail again.
        if (started && waiting.length > 0) start();
        else if (alive === 0) {
          for (const file of waiting.splice(0)) problems.push({ file, name: `run ${file}`, ok: false, error: 'not run: no browser test worker was left' });
          resolve({ byFile, fileMs, problems });
        }
      });
    };
    for (let i = 0; i < count; i += 1) start();
  });
}

/** @returns {Promise<Result[]>} */
async function run() {
  /** @type {Result[]} */
  const results = [];
  const fail = (/** @type {string} */ name, /** @type {string} */ error) => results.push({ file: 'setup', name, ok: false, error });

  const files = (await readdir(e2eDir))
    .filter((f) => f.endsWith('.e2e.mjs'))
    // E2E_FILES=a.e2e.mjs,b.e2e.mjs runs only those files, while working on them.
    .filter((f) => !process.env.E2E_FILES || process.env.E2E_FILES.split(',').includes(f))
    .sort();
  if (files.length === 0) {
    fail('find browser tests', 'no e2e/*.e2e.mjs file to run');
    return results;
  }
  let workers;
  try {
    workers = workerCount(process.env.E2E_WORKERS, os.availableParallelism(), files.length);
  } catch (error) {
    fail('read E2E_WORKERS', describeError(error));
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
  const harnessBuilt = build(true);
  if (!harnessBuilt) {
    console.log('The build with the e2e harness failed; building the app alone so the other browser tests still run.');
    if (!build(false)) {
      fail('build the app', 'vite build failed (see above)');
      return results;
    }
  }
  await mkdir(screenshotDir, { recursive: true });

  const timings = await lastTimings();
  const sized = await Promise.all(files.map(async (file) => ({ file, bytes: (await stat(path.join(e2eDir, file))).size })));
  const queue = queueOrder(sized, timings);
  console.log(`Running ${files.length} files in ${workers} worker${workers === 1 ? '' : 's'}…`);
  const { byFile, fileMs, problems } = await runInWorkers(queue, workers, {
    ...process.env,
    E2E_DIST_DIR: distDir,
    E2E_HARNESS_BUILT: harnessBuilt ? '1' : '',
    E2E_CHROMIUM: executablePath,
  });
  await writeFile(timingsFile, JSON.stringify({ ...timings, ...fileMs }, null, 2)).catch(() => {});

  // In file order, whatever order the workers finished in.
  for (const file of files) results.push(...(byFile.get(file) ?? []));
  results.push(...problems);
  if (results.length === 0) fail('find browser tests', 'no test was registered by e2e/*.e2e.mjs');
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
