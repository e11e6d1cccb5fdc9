// @ts-check
// Builds the store cities harness page (bench/storeCities-harness.html) with Vite; the stand-in serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');

export const storeCitiesOutDir = path.join(root, '.e2e-tmp', 'store-cities-bench');
export const STORE_CITIES_PAGE = '/storeCities-harness.html';

/** @param {string} outDir */
export async function buildStoreCitiesHarness(outDir) {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify('bench') },
    // Not minified, so that the timeline names the functions of a long task.
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, 'storeCities-harness.html') } },
  });
}
