// @ts-check
// The JavaScript each first screen needs, from a production build's Vite
// manifest: the entry chunk and its static imports, plus the chunks of the
// screens that show on the way there (each with its static imports), every file
// counted once, gzip level 9 as a server would send it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Loaded by every start beside the entry: the service worker's page side. */
const startModules = ['index.html', 'node_modules/workbox-window/build/workbox-window.prod.es5.mjs'];

/**
 * The two first screens and the manifest keys of what they load: the start's
 * chunks, then the screens that show on the way, in order. The demo
 * configuration offers the mobile number and the password, so the signed-out
 * start ends on the login choice. Each has its budget, in bytes of gzip.
 * @type {readonly { name: string, budgetBytes: number, modules: readonly string[] }[]}
 */
export const firstScreens = [
  { name: 'sign-in, first start signed out', budgetBytes: 260 * 1024, modules: [...startModules, 'src/app/splash/SplashScreen.tsx', 'src/features/auth/SignIn2.tsx'] },
  {
    name: 'home page, signed-in start',
    budgetBytes: 300 * 1024,
    modules: [
      ...startModules,
      'src/app/splash/SplashScreen.tsx',
      'src/features/home/LoadingScreen.tsx',
      'src/app/shell/HomeScreen.tsx',
      'src/features/home/HomePage.tsx',
      'src/features/home/MoreOptionsPage.tsx',
      'src/features/home/homeTabPages.tsx',
      // A signed-in start loads every group of entity bindings before its first screen (the store holds the user's rows).
      'src/data/bindings/groups/*',
    ],
  },
];

/** @typedef {{ file: string, imports?: string[], dynamicImports?: string[], isEntry?: boolean }} ManifestChunk */

/**
 * The app's production build (no e2e harness) with its manifest, into `outDir`.
 * @param {string} outDir
 */
export async function buildWithManifest(outDir) {
  const { build } = await import('vite');
  const previous = process.env.E2E_HARNESS;
  process.env.E2E_HARNESS = '';
  try {
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    if (previous === undefined) delete process.env.E2E_HARNESS;
    else process.env.E2E_HARNESS = previous;
  }
}

/** @param {string} distDir */
export function readManifest(distDir) {
  const file = path.join(distDir, '.vite', 'manifest.json');
  /** @type {Record<string, ManifestChunk>} */
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  return manifest;
}

/**
 * The manifest's key of a package file: keys are relative to the root, so a
 * linked `node_modules` (a worktree's) gives "../<elsewhere>/node_modules/…".
 * @param {Record<string, ManifestChunk>} manifest
 * @param {string} key
 */
function packageKey(manifest, key) {
  if (!key.startsWith('node_modules/')) return undefined;
  return Object.keys(manifest).find((candidate) => candidate.endsWith(`/${key}`));
}

/**
 * The chunk files a set of manifest keys loads: each key's file and, recursively,
 * its static imports. A key "folder/*" names the chunks of every source file in
 * that folder.
 * @param {Record<string, ManifestChunk>} manifest
 * @param {readonly string[]} keys
 * @returns {Set<string>}
 */
export function chunksLoadedBy(manifest, keys) {
  /** @type {Set<string>} */
  const seen = new Set();
  /** @type {Set<string>} */
  const files = new Set();
  const visit = (/** @type {string} */ key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key] ?? manifest[packageKey(manifest, key) ?? ''];
    if (chunk === undefined) throw new Error(`the build's manifest has no chunk for ${key}: was the file renamed?`);
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) {
    // A key ending in "/*" stands for every chunk whose source is in that folder.
    if (key.endsWith('/*')) for (const each of Object.keys(manifest).filter((k) => k.startsWith(key.slice(0, -1)) && !k.slice(key.length - 1).includes('/'))) visit(each);
    else visit(key);
  }
  return files;
}

/** How a chunk starts a worker, whose script the manifest does not list: `new Worker(new URL("/assets/….js", import.meta.url)`. */
const WORKER_SCRIPT = /new Worker\(new URL\("\/?(assets\/[\w.-]+\.js)"/g;

/**
 * The script files that loading the chunks of `keys` asks for: those chunks with
 * their static imports, and the scripts of the workers they start (the object
 * store starts its writer as it opens).
 * @param {string} distDir  a build made with the manifest on
 * @param {readonly string[]} keys
 */
export function scriptsLoadedBy(distDir, keys) {
  const files = chunksLoadedBy(readManifest(distDir), keys);
  for (const file of [...files]) {
    for (const [, worker] of readFileSync(path.join(distDir, file), 'utf8').matchAll(WORKER_SCRIPT)) files.add(worker);
  }
  return files;
}

/**
 * @param {string} distDir  a build made with the manifest on
 * @returns {{ name: string, budgetBytes: number, files: string[], gzipBytes: number }[]}
 */
export function firstScreenSizes(distDir) {
  const gzipOf = (/** @type {string} */ file) => gzipSync(readFileSync(path.join(distDir, file)), { level: 9 }).length;
  return firstScreens.map(({ name, budgetBytes, modules }) => {
    const files = [...scriptsLoadedBy(distDir, modules)].sort();
    return { name, budgetBytes, files, gzipBytes: files.reduce((sum, file) => sum + gzipOf(file), 0) };
  });
}

/** @param {number} bytes */
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
