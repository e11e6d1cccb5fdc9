// @ts-check
// The JavaScript each first screen fetches before it is interactive (gzip), read
// from the browser against a fresh production build, with every file that makes
// it up, largest first; each figure also goes into the closing table of
// `npm run bench` against the budget.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWithManifest, kib, measureFirstScreens, sizeLines } from '../scripts/firstScreenSize.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { printTargets } from './benchSupport.mjs';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
try {
  await buildWithManifest(outDir);
  const screens = await measureFirstScreens({ distDir: outDir, executablePath: findChromium() });
  for (const screen of screens) console.log(`\n${sizeLines(screen, Infinity).join('\n')}`);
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
