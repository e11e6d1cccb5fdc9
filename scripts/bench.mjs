// @ts-check
// Runs every bench/*.bench.mjs in its own Node process and lets each print its
// figures, then every target of the run in one table, each missed one again and
// each broken one (a figure that measured nothing), and the run's wall time.
// Exits 0 only when every benchmark ran to its end and met every target.
//   npm run bench                 every benchmark
//   npm run bench -- <group>      one group (bench/benchGroups.mjs)
//   npm run bench -- --smoke      the smoke run of `npm test`: each benchmark marked smoke-cheap
//                                 once at tiny sizes, several at a time, targets not judged
// BENCH_DIR runs the *.bench.mjs files of another folder (no group asked: all of them);
// BENCH_RESULT_FILE gets each benchmark's outcome and time as JSON (for `npm test`'s summary).
// Outside the smoke run and BENCH_DIR, each benchmark's figures are kept as its last run's
// (bench/lastRun.json) and their page, bench/FIGURES.md, written again.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchFilesOf, benchGroups } from '../bench/benchGroups.mjs';
import { isBroken, targetTable } from '../bench/benchSupport.mjs';
import { FIGURES_FILE, writeFiguresPage } from '../bench/benchFigures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.resolve(root, process.env.BENCH_DIR ?? 'bench');
const args = process.argv.slice(2);
const smokeRun = args.includes('--smoke');
const group = args.find((arg) => !arg.startsWith('--'));
const keepsFigures = process.env.BENCH_DIR === undefined && !smokeRun;
/** Benchmarks of the smoke run at a time: each starts a browser and a build of its own. */
const SMOKE_AT_ONCE = Number(process.env.BENCH_SMOKE_AT_ONCE ?? 4);

const started = Date.now();
const found = existsSync(benchDir) ? readdirSync(benchDir).filter((f) => f.endsWith('.bench.mjs')).sort() : [];
/** @type {string[]} */
let files;
try {
  files = benchDir === path.join(root, 'bench') || group !== undefined ? benchFilesOf(found, group) : found;
} catch (error) {
  console.error(/** @type {Error} */ (error).message);
  process.exit(1);
}
if (smokeRun) files = files.filter((file) => benchGroups[file]?.smoke === true);

const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The pages that the benchmarks open beside the app in its build, read from their sources:
 * the smoke run builds the app with all of them once, and each takes a copy.
 * @param {string[]} benchFiles
 */
function appBenchPages(benchFiles) {
  /** @type {Set<string>} */
  const pages = new Set();
  for (const file of benchFiles) {
    const text = readFileSync(path.join(benchDir, file), 'utf8');
    if (!/buildAppWithBenchPage|startSignedInBench|startListBench/.test(text)) continue;
    for (const [, html] of text.matchAll(/'(\w+-harness\.html)'/g)) pages.add(html);
  }
  return [...pages].sort();
}

/**
 * The builds the smoke run's benchmarks share, started: the app with every page
 * they open beside it, and the app as shipped. Answers what to give every
 * benchmark, whether the builds are done well, and which benchmarks take one.
 * @param {string[]} benchFiles @param {string} dir
 */
async function sharedBuilds(benchFiles, dir) {
  const { buildAppWithBenchPages, buildShippedApp } = await import('../bench/benchBuild.mjs');
  const pages = appBenchPages(benchFiles);
  const shipped = benchFiles.filter((file) => readFileSync(path.join(benchDir, file), 'utf8').includes('buildShippedApp('));
  /** @type {NodeJS.ProcessEnv} */
  const shared = {};
  /** @type {Promise<void>[]} */
  const running = [];
  if (pages.length > 0) {
    shared.BENCH_SHARED_APP_BUILD = path.join(dir, 'app');
    running.push(buildAppWithBenchPages(shared.BENCH_SHARED_APP_BUILD, Object.fromEntries(pages.map((html) => [html.replace(/-harness\.html$/, 'Bench'), html]))));
  }
  if (shipped.length > 0) {
    shared.BENCH_SHARED_SHIPPED_BUILD = path.join(dir, 'shipped');
    running.push(buildShippedApp(shared.BENCH_SHARED_SHIPPED_BUILD));
  }
  const begun = Date.now();
  const built = Promise.all(running).then(
    () => {
      console.log(`\nthe builds the benchmarks share (the app with ${pages.length} benchmark pages beside it; the app as shipped) in ${seconds(Date.now() - begun)}`);
      return true;
    },
    (/** @type {unknown} */ error) => {
      console.error('a build the benchmarks share failed', error);
      return false;
    },
  );
  const builds = new Set([...shipped, ...benchFiles.filter((file) => appBenchPages([file]).length > 0)]);
  return { shared, built, builds };
}

/**
 * One benchmark in a Node process of its own; in the smoke run its output is
 * kept and shown once it ends, so that those running together do not mix.
 * @param {string} file @param {string} targetsFile @param {NodeJS.ProcessEnv} [shared]  what every benchmark of the run is given
 * @returns {Promise<{ file: string, status: number | null, signal: string | null, ms: number }>}
 */
function runOne(file, targetsFile, shared = {}) {
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(benchDir, file)], {
      cwd: root,
      stdio: smokeRun ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...shared, BENCH_TARGETS_FILE: targetsFile, ...(smokeRun ? { BENCH_SMOKE: '1' } : {}), ...(keepsFigures ? { BENCH_FIGURES_FILE: FIGURES_FILE } : {}) },
    });
    let out = '';
    child.stdout?.on('data', (d) => (out += d));
    child.stderr?.on('data', (d) => (out += d));
    child.on('close', (status, signal) => {
      const ms = Date.now() - begun;
      if (smokeRun) console.log(`\n=== ${file} (${seconds(ms)}) ===\n${out.trimEnd()}`);
      resolve({ file, status, signal, ms });
    });
  });
}

if (files.length === 0) {
  console.log(group === undefined ? 'no benchmarks yet' : `no benchmarks in the group ${group}`);
} else {
  /** @type {string[]} */
  const failed = [];
  // Each benchmark adds its targets here, for one table of all of them at the end.
  const targetsDir = mkdtempSync(path.join(os.tmpdir(), 'bench-targets-'));
  const targetsFile = path.join(targetsDir, 'targets.jsonl');
  const results = [];
  if (smokeRun) {
    const { shared, built, builds } = await sharedBuilds(files, targetsDir);
    // The benchmarks that take no shared build run while the builds are made.
    const queue = [...files.filter((file) => !builds.has(file)), ...files.filter((file) => builds.has(file))];
    await Promise.all(
      Array.from({ length: Math.min(SMOKE_AT_ONCE, files.length) }, async () => {
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
          if (builds.has(file) && !(await built)) {
            results.push({ file, status: null, signal: 'nothing: the build it shares failed', ms: 0 });
            continue;
          }
          results.push(await runOne(file, targetsFile, shared));
        }
      }),
    );
  } else {
    for (const file of files) {
      console.log(`\n=== ${file} ===`);
      results.push(await runOne(file, targetsFile));
    }
  }
  for (const { file, status, signal } of results) {
    if (status !== 0) {
      failed.push(`${file} exited with ${status ?? signal}`);
      if (!smokeRun) console.log(failed.at(-1));
    }
  }
  /** @type {import('../bench/benchSupport.mjs').TargetRow[]} */
  const rows = existsSync(targetsFile) ? readFileSync(targetsFile, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line)) : [];
  rmSync(targetsDir, { recursive: true, force: true });
  if (keepsFigures) writeFiguresPage();
  const broken = rows.filter(isBroken);
  // The smoke run's sizes are too small to judge: only a figure that measured nothing fails it.
  const missed = smokeRun ? [] : rows.filter((row) => !row.met && !isBroken(row));
  const plural = (/** @type {number} */ n, /** @type {string} */ word) => `${n} ${word}${n === 1 ? '' : 's'}`;
  console.log('\n=== every target of this run ===');
  console.log(rows.length > 0 ? targetTable(rows, !smokeRun) : '  no benchmark printed a target');
  if (missed.length > 0) console.log(`\n=== ${plural(missed.length, 'target')} MISSED ===\n${targetTable(missed)}`);
  if (broken.length > 0) console.log(`\n=== ${plural(broken.length, 'figure')} BROKEN (measured nothing) ===\n${targetTable(broken, !smokeRun)}`);
  if (failed.length > 0) console.log(`\n=== ${plural(failed.length, 'benchmark')} did not run to the end ===\n${failed.map((f) => `  ${f}`).join('\n')}`);
  const ok = missed.length === 0 && broken.length === 0 && failed.length === 0;
  if (process.env.BENCH_RESULT_FILE) {
    const failures = [...failed, ...broken.map((row) => `${row.figure}: measured nothing`), ...missed.map((row) => `${row.figure}: MISSED`)];
    const fileMs = Object.fromEntries(results.map((r) => [`bench/${r.file}`, r.ms]));
    // A broken figure makes its benchmark exit 1, so it counts among those that failed.
    writeFileSync(process.env.BENCH_RESULT_FILE, JSON.stringify({ passed: files.length - failed.length, failed: failed.length + missed.length, failures, fileMs }));
  }
  if (ok) console.log(smokeRun ? `\nevery benchmark of the smoke run ran to its end (${files.length})` : `\nevery benchmark ran and met every target (${rows.length})`);
  console.log(`\n${plural(files.length, 'benchmark')}${group === undefined ? '' : ` of the group ${group}`} in ${seconds(Date.now() - started)}`);
  process.exit(ok ? 0 : 1);
}
