// @ts-check
// Builds the scheme engine's benchmark page (bench/schemeEngine-harness.html) with
// Vite; the stand-in serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');

export const schemeEngineOutDir = path.join(root, '.e2e-tmp', 'scheme-engine-bench');

/** The page's path on the stand-in. */
export const SCHEME_ENGINE_PAGE = '/schemeEngine-harness.html';

/** @param {string} outDir */
export async function buildSchemeEngineHarness(outDir) {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    // Minified as the app ships; a profile of a slow run is taken without this page's help.
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(benchDir, 'schemeEngine-harness.html') } },
  });
}
