// @ts-check
// The figures of each benchmark's last run, kept in `bench/lastRun.json`, and the
// README's block of them, written from that file and never by hand.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Where `npm run bench` keeps the figures. */
export const FIGURES_FILE = path.join(root, 'bench', 'lastRun.json');
export const README = path.join(root, 'README.md');
export const BLOCK_START = '<!-- benchmark figures: start -->';
export const BLOCK_END = '<!-- benchmark figures: end -->';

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

/** The README's block of figures, each benchmark's table of targets as its last run printed it. @param {Figures} figures */
export function readmeBlock(figures) {
  const benches = Object.entries(figures);
  const lines = [BLOCK_START, 'Written by `npm run bench` from `bench/lastRun.json`, each benchmark as its last run left it (the machine\'s load average then beside it).', ''];
  if (benches.length === 0) lines.push('No benchmark has run yet.');
  for (const [bench, run] of benches) {
    const missed = run.targets.filter((r) => !r.met).length;
    lines.push(`\`${bench}\`, ${run.ranAt.slice(0, 16).replace('T', ' ')} UTC${run.commit ? ` at ${run.commit}` : ''}, load ${run.load} on ${run.cores} cores: ${missed === 0 ? 'every target met' : `${missed} of ${run.targets.length} missed`}`, '');
    lines.push('| figure | ours | yardstick | ratio | target | |', '|---|---|---|---|---|---|');
    for (const r of run.targets) lines.push(`| ${cell(r.figure)} | ${cell(r.ours)} | ${cell(r.yardstick)} | ${cell(r.ratio)} | ${cell(r.target)} | ${r.met ? 'met' : 'MISSED'} |`);
    lines.push('');
  }
  lines.push(BLOCK_END);
  return lines.join('\n');
}

/**
 * The README's text with its block of figures written from `figures`.
 * @param {string} text @param {Figures} figures
 */
export function withFigures(text, figures) {
  const from = text.indexOf(BLOCK_START);
  const to = text.indexOf(BLOCK_END);
  if (from < 0 || to < from) throw new Error(`the README has no block between ${BLOCK_START} and ${BLOCK_END}`);
  return `${text.slice(0, from)}${readmeBlock(figures)}${text.slice(to + BLOCK_END.length)}`;
}

/** Writes the README's block from the figures' file. */
export function writeReadmeFigures() {
  const text = readFileSync(README, 'utf8');
  const written = withFigures(text, readFigures());
  if (written !== text) writeFileSync(README, written);
}
