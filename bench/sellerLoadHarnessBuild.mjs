// @ts-check
// Builds the seller load harness page (bench/sellerLoad-harness.html) with Vite; the stand-in serves it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');

export const sellerLoadOutDir = path.join(root, '.e2e-tmp', 'seller-load-bench');
export const SELLER_LOAD_PAGE = '/sellerLoad-harness.html';

/** @param {string} outDir */
export async function buildSellerLoadHarness(outDir) {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    // Not minified, so that the timeline names the functions of a long task.
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, 'sellerLoad-harness.html') } },
  });
}
