// Writes src/app/startup/featureNeeds.ts, what each feature's load brings along
// as its code reads other features (scripts/featureNeeds.ts tells how): run
// `node scripts/generateFeatureNeeds.mjs` after a feature's reads of another change;
// `--check` lists nothing and exits 0 when the table is current.
import { readFileSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const options = /** @type {const} */ ({ configFile: false, logLevel: 'silent' });
const [{ module: scan }, { module: app }, { module: table }] = await Promise.all([
  runnerImport('./scripts/featureNeeds.ts', options),
  runnerImport('./src/app/startup/appModules.ts', options),
  runnerImport('./src/core/di/registrationTable.ts', options),
]);
const source = scan.currentTableSource(app.featureModules, table.registrationTable);
const stale = readFileSync(scan.tablePath, 'utf8') !== source;
if (process.argv.includes('--check')) {
  if (stale) console.log('src/app/startup/featureNeeds.ts is stale: node scripts/generateFeatureNeeds.mjs writes it');
  process.exitCode = stale ? 1 : 0;
} else if (stale) {
  writeFileSync(scan.tablePath, source);
  console.log('wrote src/app/startup/featureNeeds.ts');
}
