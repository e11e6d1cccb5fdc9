// @ts-check
// The JavaScript each first screen needs (gzip), from a fresh production build,
// with the largest files that make it up; each figure also goes into the
// closing table of `npm run bench` against the budget.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWithManifest, firstScreenSizes, kib } from '../scripts/firstScreenSize.mjs';
import { printTargets } from './benchSupport.mjs';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
try {
  await buildWithManifest(outDir);
  const screens = firstScreenSizes(outDir);
  for (const screen of screens) {
    console.log(`\n${screen.name}: ${kib(screen.gzipBytes)} gzip in ${screen.files.length} files (budget ${kib(screen.budgetBytes)}, npm test limit ${kib(screen.limitBytes)})`);
    const sizes = screen.files.map((file) => ({ file, bytes: gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length }));
    for (const { file, bytes } of sizes.sort((a, b) => b.bytes - a.bytes).slice(0, 5)) console.log(`  ${kib(bytes).padStart(10)}  ${file}`);
  }
  printTargets(
    'targets',
    screens.map((screen) => ({
      figure: `first screen: ${screen.name}`,
      ours: `${kib(screen.gzipBytes)} gzip`,
      yardstick: '',
      ratio: `${(screen.gzipBytes / screen.budgetBytes).toFixed(2)}x`,
      target: `≤ ${kib(screen.budgetBytes)}`,
      met: screen.gzipBytes <= screen.budgetBytes,
    })),
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
