// @ts-check
// Runs every bench/*.bench.mjs in its own Node process and lets each print its
// figures, then every target of the run in one table and each missed one again.
// Exits 0 only when every benchmark ran to its end and met every target.
// BENCH_DIR runs the *.bench.mjs files of another folder. The figures of this
// folder's benchmarks are kept as their last run's (bench/lastRun.json) and the
// README's block of them written again.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { targetTable } from '../bench/benchSupport.mjs';
import { FIGURES_FILE, writeReadmeFigures } from '../bench/benchFigures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.resolve(root, process.env.BENCH_DIR ?? 'bench');
const keepsFigures = process.env.BENCH_DIR === undefined;
const files = existsSync(benchDir) ? readdirSync(benchDir).filter((f) => f.endsWith('.bench.mjs')).sort() : [];

if (files.length === 0) {
  console.log('no benchmarks yet');
} else {
  /** @type {string[]} */
  const failed = [];
  // Each benchmark adds its targets here, for one table of all of them at the end.
  const targetsDir = mkdtempSync(path.join(os.tmpdir(), 'bench-targets-'));
  const targetsFile = path.join(targetsDir, 'targets.jsonl');
  for (const file of files) {
    console.log(`\n=== ${file} ===`);
    const result = spawnSync(process.execPath, [path.join(benchDir, file)], { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_TARGETS_FILE: targetsFile, ...(keepsFigures ? { BENCH_FIGURES_FILE: FIGURES_FILE } : {}) } });
    if (result.status !== 0) {
      failed.push(`${file} exited with ${result.status ?? result.signal}`);
      console.log(failed.at(-1));
    }
  }
  /** @type {import('../bench/benchSupport.mjs').TargetRow[]} */
  const rows = existsSync(targetsFile) ? readFileSync(targetsFile, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line)) : [];
  rmSync(targetsDir, { recursive: true, force: true });
  if (keepsFigures) writeReadmeFigures();
  const missed = rows.filter((row) => !row.met);
  console.log('\n=== every target of this run ===');
  console.log(rows.length > 0 ? targetTable(rows) : '  no benchmark printed a target');
  if (missed.length > 0) console.log(`\n=== ${missed.length} target${missed.length === 1 ? '' : 's'} MISSED ===\n${targetTable(missed)}`);
  if (failed.length > 0) console.log(`\n=== ${failed.length} benchmark${failed.length === 1 ? '' : 's'} did not run to the end ===\n${failed.map((f) => `  ${f}`).join('\n')}`);
  if (missed.length === 0 && failed.length === 0) console.log(`\nevery benchmark ran and met every target (${rows.length})`);
  process.exit(missed.length > 0 || failed.length > 0 ? 1 : 0);
}
