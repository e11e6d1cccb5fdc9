// @ts-check
// Every automated check, in order: type check, Vitest, browser tests, the
// benchmarks' smoke runs. A failing stage does not stop the later ones; the very
// last line is the total for the whole run, "N passed, N failed", just after its
// wall time, and the exit code is non-zero if anything failed.
// Tests that pass print nothing of their own (failure-path tests log on purpose);
// the list of services not built yet comes once, in one block, before the summary,
// and so does where the time went: each stage's wall time and its ten slowest files.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { unitTestArgs } from './quietOutput.mjs';
import { summaryLines } from './testSummary.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (/** @type {string} */ pkg, /** @type {string} */ file) => path.join(root, 'node_modules', pkg, file);

/** @typedef {import('./testSummary.mjs').Counts} Counts */

/**
 * @param {string[]} args  arguments to node
 * @param {NodeJS.ProcessEnv} [env]
 */
function runNode(args, env = {}) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

/** @param {string} title */
function heading(title) {
  console.log(`\n=== ${title} ===`);
}

/** Each project is one check: tsc reports errors, not tests. */
function typeCheck() {
  /** @type {Counts} */
  const counts = { passed: 0, failed: 0 };
  for (const project of ['tsconfig.json', 'scripts/tsconfig.json']) {
    const status = runNode([bin('typescript', 'bin/tsc'), '--noEmit', '-p', project]);
    if (status === 0) counts.passed += 1;
    else {
      counts.failed += 1;
      console.log(`tsc -p ${project} failed`);
    }
  }
  return counts;
}

/**
 * Counts from Vitest's JSON report; a file that failed to load has no test in
 * it but counts as one failure, and so does a run that failed without a report.
 * @param {string} workDir
 * @returns {Counts}
 */
function unitTests(workDir) {
  const report = path.join(workDir, 'vitest.json');
  const timesFile = path.join(workDir, 'unit-times.json');
  const status = runNode(
    [bin('vitest', 'vitest.mjs'), ...unitTestArgs(report)],
    { NOT_BUILT_LIST_FILE: notBuiltFile(workDir), UNIT_FILE_TIMES_FILE: timesFile },
  );
  if (!existsSync(report)) return { passed: 0, failed: 1 };
  /** @type {Record<string, number> | undefined} */
  const fileMs = existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : undefined;
  /** @type {{ numPassedTests: number, numFailedTests: number, testResults: { name: string, status: string, assertionResults: { fullName: string, status: string }[] }[] }} */
  const data = JSON.parse(readFileSync(report, 'utf8'));
  const brokenFiles = data.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0);
  const failures = data.testResults.flatMap((f) =>
    f.assertionResults.length === 0
      ? f.status === 'failed' ? [`${path.relative(root, f.name)} did not load`] : []
      : f.assertionResults.filter((a) => a.status === 'failed').map((a) => `${path.relative(root, f.name)} > ${a.fullName}`),
  );
  const failed = data.numFailedTests + brokenFiles.length;
  return { passed: data.numPassedTests, failed: failed === 0 && status !== 0 ? 1 : failed, failures, fileMs };
}

/** @param {string} workDir */
const notBuiltFile = (workDir) => path.join(workDir, 'not-built.txt');

/**
 * @param {string} workDir
 * @returns {Counts}
 */
function browserTests(workDir) {
  const resultFile = path.join(workDir, 'e2e.json');
  const status = runNode([path.join(root, 'scripts', 'e2e.mjs')], { E2E_RESULT_FILE: resultFile });
  if (!existsSync(resultFile)) return { passed: 0, failed: 1 };
  /** @type {{ passed: number, failed: number, results?: { file: string, name: string, ok: boolean }[], buildMs?: number, fileMs?: Record<string, number> }} */
  const data = JSON.parse(readFileSync(resultFile, 'utf8'));
  const failures = (data.results ?? []).filter((r) => !r.ok).map((r) => `${r.file} > ${r.name}`);
  const fileMs = Object.fromEntries(Object.entries(data.fileMs ?? {}).map(([file, ms]) => [`e2e/${file}`, ms]));
  /** @type {[string, number][]} */
  const parts = data.buildMs === undefined ? [] : [['build', data.buildMs]];
  return { passed: data.passed, failed: data.failed === 0 && status !== 0 ? 1 : data.failed, failures, parts, fileMs };
}

/**
 * Each benchmark marked smoke-cheap is started once at tiny sizes, several at a
 * time: one check each, failed when it stops early or a figure measures nothing.
 * @param {string} workDir
 * @returns {Counts}
 */
function benchSmokeRuns(workDir) {
  const resultFile = path.join(workDir, 'bench-smoke.json');
  const status = runNode([path.join(root, 'scripts', 'bench.mjs'), '--smoke'], { BENCH_RESULT_FILE: resultFile });
  if (!existsSync(resultFile)) return { passed: 0, failed: 1 };
  /** @type {{ passed: number, failed: number, failures: string[], fileMs: Record<string, number> }} */
  const data = JSON.parse(readFileSync(resultFile, 'utf8'));
  return { passed: data.passed, failed: data.failed === 0 && status !== 0 ? 1 : data.failed, failures: data.failures, fileMs: data.fileMs };
}

/**
 * Each first screen is one check: the scripts a fresh production build's page
 * fetched before the screen was interactive, in gzip bytes, against the
 * screen's budget. Both figures print, with what made them up.
 * @returns {Promise<Counts>}
 */
async function firstScreenBudgets() {
  const { buildWithManifest, kib, measureFirstScreens, sizeLines } = await import('./firstScreenSize.mjs');
  const { findChromium } = await import('./find-chromium.mjs');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  try {
    await buildWithManifest(outDir);
    /** @type {string[]} */
    const failures = [];
    let passed = 0;
    for (const screen of await measureFirstScreens({ distDir: outDir, executablePath: findChromium() })) {
      console.log(sizeLines(screen).join('\n'));
      if (screen.gzipBytes <= screen.budgetBytes) passed += 1;
      else if (!screen.held) console.log(`NOT HELD YET: ${screen.name} is ${kib(screen.gzipBytes - screen.budgetBytes)} over its budget of ${kib(screen.budgetBytes)}`);
      else failures.push(`${screen.name}: ${kib(screen.gzipBytes)} gzip, ${kib(screen.gzipBytes - screen.budgetBytes)} over its budget of ${kib(screen.budgetBytes)}`);
    }
    return { passed, failed: failures.length, failures };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const started = Date.now();
const workDir = mkdtempSync(path.join(os.tmpdir(), 'app-test-'));
/** @type {[string, () => Counts | Promise<Counts>][]} */
const stages = [
  ['type check', typeCheck],
  ['first-screen sizes', firstScreenBudgets],
  ['unit and component tests', () => unitTests(workDir)],
  ['browser tests', () => browserTests(workDir)],
  ['benchmark smoke runs', () => benchSmokeRuns(workDir)],
];
/** @type {[string, Counts][]} */
const totals = [];
for (const [name, stage] of stages) {
  heading(name);
  const stageStarted = Date.now();
  let counts;
  try {
    counts = await stage();
  } catch (error) {
    console.error(error);
    counts = { passed: 0, failed: 1 };
  }
  totals.push([name, { ...counts, ms: Date.now() - stageStarted }]);
}
const notBuilt = existsSync(notBuiltFile(workDir)) ? readFileSync(notBuiltFile(workDir), 'utf8').split('\n').filter(Boolean) : undefined;
rmSync(workDir, { recursive: true, force: true });

for (const line of summaryLines(notBuilt, totals, Date.now() - started)) console.log(line);
process.exit(totals.some(([, c]) => c.failed > 0) ? 1 : 0);
