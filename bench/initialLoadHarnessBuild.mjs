// @ts-check
// Builds the initial-load harness page (bench/initialLoad-harness.html) with
// Vite, for the benchmark and the browser test; the stand-in serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');

/** Where the harness is built by default. @param {string} name */
export const initialLoadOutDir = (name) => path.join(root, '.e2e-tmp', name);

/** The page's path on the stand-in. */
export const INITIAL_LOAD_PAGE = '/initialLoad-harness.html';

/** @param {string} outDir */
export async function buildInitialLoadHarness(outDir) {
  await build({
    configFile: false,
    root: benchDir,
    // The shared modules pull in UI code whose bundling notes say nothing about the load.
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    // Not minified, so that the timeline names the functions of a long task.
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, 'initialLoad-harness.html') } },
  });
}
