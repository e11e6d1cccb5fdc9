// @ts-check
// Runs every bench/*.bench.mjs in its own Node process and lets each print its
// figures; targets live in the issues, not here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { targetTable } from '../bench/benchSupport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, 'bench');
const files = existsSync(benchDir) ? readdirSync(benchDir).filter((f) => f.endsWith('.bench.mjs')).sort() : [];

if (files.length === 0) {
  console.log('no benchmarks yet');
} else {
  let failures = 0;
  // Each benchmark adds its targets here, for one table of all of them at the end.
  const targetsDir = mkdtempSync(path.join(os.tmpdir(), 'bench-targets-'));
  const targetsFile = path.join(targetsDir, 'targets.jsonl');
  for (const file of files) {
    console.log(`\n=== ${file} ===`);
    const result = spawnSync(process.execPath, [path.join(benchDir, file)], { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_TARGETS_FILE: targetsFile } });
    if (result.status !== 0) {
      failures += 1;
      console.log(`${file} exited with ${result.status ?? result.signal}`);
    }
  }
  if (existsSync(targetsFile)) {
    const rows = readFileSync(targetsFile, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line));
    console.log('\n=== every target of this run ===');
    console.log(targetTable(rows));
  }
  rmSync(targetsDir, { recursive: true, force: true });
  process.exit(failures > 0 ? 1 : 0);
}
