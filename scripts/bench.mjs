// @ts-check
// Runs every bench/*.bench.mjs in its own Node process and lets each print its
// figures; targets live in the issues, not here.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, 'bench');
const files = existsSync(benchDir) ? readdirSync(benchDir).filter((f) => f.endsWith('.bench.mjs')).sort() : [];

if (files.length === 0) {
  console.log('no benchmarks yet');
} else {
  let failures = 0;
  for (const file of files) {
    console.log(`\n=== ${file} ===`);
    const result = spawnSync(process.execPath, [path.join(benchDir, file)], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) {
      failures += 1;
      console.log(`${file} exited with ${result.status ?? result.signal}`);
    }
  }
  process.exit(failures > 0 ? 1 : 0);
}
