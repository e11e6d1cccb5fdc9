// @ts-check
// The JavaScript each first screen needs, from a production build's map of
// sources to chunks: the entry chunk and its static imports, plus the chunks of
// the screens and features that load on the way there (each with its static
// imports), every file counted once, gzip level 9 as a server would send it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Loaded by every start beside the entry: the service worker's page side. */
const startModules = ['src/main.tsx', 'node_modules/workbox-window/build/workbox-window.prod.es5.mjs'];

/** The store's code, which a start opens with when the store exists; a first start shows the sign-in without it. */
const storeModules = ['src/data/bindings/openLocalStore.ts'];

/**
 * The groups of entity bindings, each a chunk of its own, that a signed-in
 * start loads: the marketplace's loads when the marketplace first waits for
 * every binding.
 */
const bindingGroups = readdirSync(path.join(root, 'src/data/bindings/groups'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'marketplaceBindings.ts')
  .map((file) => `src/data/bindings/groups/${file}`);

/**
 * The features whose later parts a signed-in home loads before it shows: the
 * home's and the start's data load's, as the modules declare what they need
 * (a unit test holds this list to the declarations).
 */
export const homeFeatures = ['pricing', 'schemes', 'cart', 'catalogue', 'order', 'home', 'offers'];

/** The features of which the start's data load loads only the loaders, as the modules declare (the same test holds this list). */
export const homeLoaderOnlyFeatures = ['loyalty', 'salesman', 'orders_history', 'profile', 'support'];

/** The app's wiring that loads with a feature's later parts (`appModules.ts`). */
const featureWiring = /** @type {Record<string, readonly string[]>} */ ({
  orders_history: ['src/app/modules/ordersHistoryScreens.tsx'],
});

/** The sources of the features' later parts, with the app's wiring that loads with them. */
const featureLoads = (/** @type {readonly string[]} */ features) =>
  features.flatMap((feature) => [`src/features/${feature}/moduleParts.ts`, ...(featureWiring[feature] ?? [])]);

/**
 * The two first screens and the sources of what they load: the start's
 * chunks, then the screens that show on the way, in order. The demo
 * configuration offers the mobile number and the password, so the signed-out
 * start ends on the login choice. Each has its budget, in bytes of gzip, and
 * the limit `npm test` holds it to until the budget is reached: the figure
 * reached so far, lowered as the screen shrinks.
 * @type {readonly { name: string, budgetBytes: number, limitBytes: number, modules: readonly string[] }[]}
 */
export const firstScreens = [
  { name: 'sign-in, first start signed out', budgetBytes: 260 * 1024, limitBytes: 254.7 * 1024, modules: [...startModules, 'src/app/splash/SplashScreen.tsx', 'src/features/auth/SignIn2.tsx'] },
  {
    name: 'home page, signed-in start',
    budgetBytes: 300 * 1024,
    limitBytes: 533.7 * 1024,
    modules: [
      ...startModules,
      'src/app/splash/SplashScreen.tsx',
      // Core's services of a signed-in session load before any feature's parts.
      'src/core/signedInServices.ts',
      ...featureLoads(homeFeatures),
      ...homeLoaderOnlyFeatures.map((feature) => `src/features/${feature}/loaderServices.ts`),
      // The loyalty loaders' stores load with their first answer, which a quick start has before its home shows.
      'src/features/loyalty/LoyaltyVisibilityStore.ts',
      'src/features/loyalty/RewardsDisbursementStore.ts',
      'src/features/loyalty/targets/saveDashboardRows.ts',
      // The loading flow drops the queue's old rows before the home shows, with the queue's reads (the queue's code loads after).
      'src/core/network/offlineQueueQueries.ts',
      // The home's own texts load with its parts, and the features' English texts before any of them.
      'src/features/home/texts.ts',
      'src/core/ui/translations/laterEnglishEntries.ts',
      'src/features/home/LoadingScreen.tsx',
      'src/app/shell/HomeScreen.tsx',
      'src/app/startup/shellTabPages.tsx',
      'src/app/routes/homeCartSource.ts',
      'src/features/home/HomePage.tsx',
      'src/features/home/homeTabPages.tsx',
      // A signed-in start opens the store and loads every group of entity bindings but the marketplace's before its first screen (the store holds the user's rows).
      ...storeModules,
      ...bindingGroups,
    ],
  },
];

/** @typedef {import('./chunkModules.ts').ChunkModules} ChunkModules */

/**
 * The app's production build (no e2e harness) with its manifest and chunk map, into `outDir`.
 * @param {string} outDir
 */
export async function buildWithManifest(outDir) {
  const { build } = await import('vite');
  // Vite's build sets NODE_ENV for the whole process; a caller that goes on to run tests must not inherit it.
  const previous = { E2E_HARNESS: process.env.E2E_HARNESS, NODE_ENV: process.env.NODE_ENV };
  process.env.E2E_HARNESS = '';
  try {
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The build's map of sources to chunks, which its manifest option writes.
 * @param {string} distDir
 * @returns {ChunkModules}
 */
export function readChunkModules(distDir) {
  return JSON.parse(readFileSync(path.join(distDir, '.vite', 'chunk-modules.json'), 'utf8'));
}

/**
 * The chunk files that loading the chunks of some sources asks for: each
 * source's chunk and, recursively, its static imports.
 * @param {ChunkModules} map
 * @param {readonly string[]} keys  source paths from the root
 * @returns {Set<string>}
 */
export function chunksLoadedBy(map, keys) {
  /** @type {Set<string>} */
  const files = new Set();
  const visit = (/** @type {string} */ file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const imported of map.chunks[file]?.imports ?? []) visit(imported);
  };
  for (const key of keys) {
    const file = map.modules[key];
    if (file === undefined) throw new Error(`the build has no chunk holding ${key}: was the file renamed?`);
    visit(file);
  }
  return files;
}

/** How a chunk starts a worker, whose script the manifest does not list: `new Worker(new URL("/assets/….js", import.meta.url)`. */
const WORKER_SCRIPT = /new Worker\(new URL\("\/?(assets\/[\w.-]+\.js)"/g;

/**
 * The script files that loading the chunks of `keys` asks for: those chunks with
 * their static imports, and the scripts of the workers they start (the object
 * store starts its writer as it opens).
 * @param {string} distDir  a build made with the manifest on (it writes the chunk map too)
 * @param {readonly string[]} keys
 */
export function scriptsLoadedBy(distDir, keys) {
  const files = chunksLoadedBy(readChunkModules(distDir), keys);
  for (const file of [...files]) {
    for (const [, worker] of readFileSync(path.join(distDir, file), 'utf8').matchAll(WORKER_SCRIPT)) files.add(worker);
  }
  return files;
}

/**
 * @param {string} distDir  a build made with the manifest on (it writes the chunk map too)
 * @returns {{ name: string, budgetBytes: number, limitBytes: number, files: string[], gzipBytes: number }[]}
 */
export function firstScreenSizes(distDir) {
  const gzipOf = (/** @type {string} */ file) => gzipSync(readFileSync(path.join(distDir, file)), { level: 9 }).length;
  return firstScreens.map(({ name, budgetBytes, limitBytes, modules }) => {
    const files = [...scriptsLoadedBy(distDir, modules)].sort();
    return { name, budgetBytes, limitBytes, files, gzipBytes: files.reduce((sum, file) => sum + gzipOf(file), 0) };
  });
}

/** @param {number} bytes */
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
