// @ts-check
// The figures of each benchmark's last run, kept in `bench/lastRun.json`, and the
// page of them, `bench/FIGURES.md`, written from that file and never by hand.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Where `npm run bench` keeps the figures. */
export const FIGURES_FILE = path.join(root, 'bench', 'lastRun.json');
/** The page that shows them, linked from the README. */
export const FIGURES_PAGE = path.join(root, 'bench', 'FIGURES.md');

/**
 * @typedef {import('./benchSupport.mjs').TargetRow} TargetRow
 * @typedef {{ ranAt: string, commit: string, load: number, cores: number, targets: TargetRow[] }} BenchRun
 * @typedef {Record<string, BenchRun>} Figures  by benchmark file
 */

/** @param {unknown} value @returns {string[]} what is wrong with it as the figures' file, nothing when it is right */
export function figuresProblems(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return ['not an object of runs by benchmark file'];
  /** @type {string[]} */
  const problems = [];
  for (const [file, run] of Object.entries(value)) {
    if (!file.endsWith('.bench.mjs')) problems.push(`${file}: not a benchmark file`);
    if (run === null || typeof run !== 'object') {
      problems.push(`${file}: not a run`);
      continue;
    }
    const { ranAt, commit, load, cores, targets } = /** @type {Record<string, unknown>} */ (run);
    if (typeof ranAt !== 'string' || Number.isNaN(Date.parse(ranAt))) problems.push(`${file}: ranAt is not a time`);
    if (typeof commit !== 'string') problems.push(`${file}: no commit`);
    if (typeof load !== 'number' || typeof cores !== 'number') problems.push(`${file}: no machine load`);
    if (!Array.isArray(targets) || targets.length === 0) {
      problems.push(`${file}: no targets`);
      continue;
    }
    targets.forEach((row, i) => {
      const r = /** @type {Record<string, unknown>} */ (row ?? {});
      for (const key of ['figure', 'ours', 'yardstick', 'ratio', 'target']) if (typeof r[key] !== 'string') problems.push(`${file} target ${i + 1}: ${key} is not a text`);
      if (typeof r.met !== 'boolean') problems.push(`${file} target ${i + 1}: met is not true or false`);
    });
  }
  return problems;
}

/** @param {string} [file] @returns {Figures} */
export function readFigures(file = FIGURES_FILE) {
  if (!existsSync(file)) return {};
  const figures = JSON.parse(readFileSync(file, 'utf8'));
  const problems = figuresProblems(figures);
  if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}`);
  return figures;
}

/** The short hash of the checkout, or "" outside a git checkout. */
function commitOf() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** One process is one run of a benchmark. */
const runStartedAt = new Date().toISOString();

/**
 * Keeps `targets` as the last run of `bench`, beside the other benchmarks' last runs.
 * @param {string} file @param {string} bench @param {TargetRow[]} targets
 */
export function recordRun(file, bench, targets) {
  const figures = readFigures(file);
  const earlier = figures[bench];
  // A benchmark that prints its targets in several tables keeps them all for its run.
  const sameRun = earlier !== undefined && earlier.ranAt === runStartedAt;
  figures[bench] = { ranAt: runStartedAt, commit: commitOf(), load: Number(os.loadavg()[0].toFixed(1)), cores: os.availableParallelism(), targets: [...(sameRun ? earlier.targets : []), ...targets] };
  const sorted = Object.fromEntries(Object.entries(figures).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
}

/** @param {string} text */
const cell = (text) => text.replace(/\|/g, '\\|');

/** The figures' page, each benchmark's table of targets as its last run printed it. @param {Figures} figures */
export function figuresPage(figures) {
  const benches = Object.entries(figures);
  const lines = [
    '# Benchmark figures',
    '',
    'Generated: `npm run bench` writes this page from `bench/lastRun.json`, each benchmark as its last run left it, the machine\'s load average then beside it (`benchFigures.mjs`; `UPDATE_FIGURES=1 npx vitest run bench/benchFigures.test.mjs` writes it again). Timings are of a shared machine: read them with the load beside them.',
    '',
  ];
  if (benches.length === 0) lines.push('No benchmark has run yet.', '');
  for (const [bench, run] of benches) {
    const missed = run.targets.filter((r) => !r.met).length;
    lines.push(`## \`${bench}\``, '', `${run.ranAt.slice(0, 16).replace('T', ' ')} UTC${run.commit ? ` at ${run.commit}` : ''}, load ${run.load} on ${run.cores} cores: ${missed === 0 ? 'every target met' : `${missed} of ${run.targets.length} missed`}`, '');
    lines.push('| figure | ours | yardstick | ratio | target | |', '|---|---|---|---|---|---|');
    for (const r of run.targets) lines.push(`| ${cell(r.figure)} | ${cell(r.ours)} | ${cell(r.yardstick)} | ${cell(r.ratio)} | ${cell(r.target)} | ${r.met ? 'met' : 'MISSED'} |`);
    lines.push('');
  }
  return lines.join('\n');
}

/** Writes the figures' page from the figures' file. */
export function writeFiguresPage() {
  const written = figuresPage(readFigures());
  if (!existsSync(FIGURES_PAGE) || readFileSync(FIGURES_PAGE, 'utf8') !== written) writeFileSync(FIGURES_PAGE, written);
}
