import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BUILD_FILES_SCRIPT, PRECACHE_GLOBS, PRECACHE_LIMIT_BYTES, precacheCheck } from './scripts/precacheCheck';
import { startPrecache } from './scripts/startPrecache';
import { chunkModules } from './scripts/chunkModules';
import { englishTexts } from './scripts/englishTexts';
import { reExportOnlyFrontDoors } from './scripts/reExportOnly';
import { loadedPreloads } from './scripts/loadedPreloads';
import { sharedPreloadTable } from './scripts/sharedPreloadTable';
import { noChunkCycles, signedOutLoadsNoStep, startChunks } from './scripts/startChunks';
import { plainThemes } from './scripts/plainThemes';

// The browser tests' page that reaches platform layers directly; never part of a normal build.
const withE2eHarness = process.env.E2E_HARNESS === '1';
const entry = (file: string) => fileURLToPath(new URL(file, import.meta.url));

// The service worker's push and notification-tap handling: built from its source
// on its own (a classic script) and pulled into the generated worker by importScripts.
const pushWorkerFile = 'push-worker.js';
function pushWorker(): Plugin {
  return {
    name: 'push-worker',
    apply: 'build',
    async generateBundle() {
      const { build } = await import('esbuild');
      const built = await build({
        entryPoints: [entry('./src/features/notifications/pushWorkerEntry.ts')],
        bundle: true,
        format: 'iife',
        target: 'es2022',
        minify: true,
        write: false,
      });
      this.emitFile({ type: 'asset', fileName: pushWorkerFile, source: built.outputFiles[0]?.text ?? '' });
    },
  };
}

const preloads = loadedPreloads();

/** What the signed-out start loads beside the entry up to the sign-in, with the store it opens then. */
const signedOutStart = ['src/app/splash/SplashScreen.tsx', 'src/features/auth/SignIn2.tsx', 'src/data/bindings/openLocalStore.ts'];

// The worker's install caches what the start loads (each source's chunk with its static imports);
// the rest of the build is cached once a home route is up.
const { startSources } = (await import(pathToFileURL(entry('./scripts/startSources.mjs')).href)) as { startSources: readonly string[] };
const precache = startPrecache({
  entries: ['main'],
  startSources: startSources.map((file) => entry(`./${file}`)),
  workerSource: entry('./src/platform/appshell/buildFilesWorkerEntry.ts'),
});

const reExportOnly = new Set(reExportOnlyFrontDoors.map((file) => entry(`./${file}`)));
const sideEffectFreePackages = /\/node_modules\/decimal\.js\//;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  // The router's package points every import at its development build; the app ships the production one
  // it carries beside it (no development checks and warnings). Tests keep the default.
  resolve: process.env.VITEST === undefined ? { alias: [{ find: /^react-router$/, replacement: entry('./node_modules/react-router/dist/production/index.mjs') }] } : {},
  // A JSON file is read whole (the texts' default export): one JSON.parse string
  // in place of a constant per key and an object naming each again.
  json: { namedExports: false },
  plugins: [
    react(),
    plainThemes(),
    englishTexts(
      entry('./src/core/ui/translations/englishEntries.ts'),
      entry('./src/core/ui/translations/laterEnglishEntries.ts'),
      entry('./src/core/ui/translations/i18n/en.json'),
    ),
    pushWorker(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: PRECACHE_GLOBS,
        maximumFileSizeToCacheInBytes: PRECACHE_LIMIT_BYTES,
        // A first visit's page is served from the precache as soon as the worker is in, so a screen not opened yet still opens offline.
        clientsClaim: true,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/__stand-in\//],
        runtimeCaching: [
          {
            // Pictures already seen (products, banners) still show offline; online the network answers
            // first, so a changed picture shows at once. Only plain answers are kept: no opaque ones
            // (each fills megabytes of the quota) and no address that carries the user's token.
            urlPattern: ({ request, url }) => request.destination === 'image' && !url.searchParams.has('access_token'),
            handler: 'NetworkFirst',
            options: {
              cacheName: 'pictures-seen',
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
        manifestTransforms: [precache.manifestTransform],
        importScripts: [pushWorkerFile, BUILD_FILES_SCRIPT],
      },
    }),
    precacheCheck(),
    // Before the chunk map, which then counts the shared table with the chunks that import it.
    // The entry's own list names only what the signed-out start needs.
    sharedPreloadTable(signedOutStart),
    chunkModules(fileURLToPath(new URL('.', import.meta.url))),
    noChunkCycles(),
    signedOutLoadsNoStep(entry('.'), ['index.html', ...signedOutStart]),
    preloads.plugin,
    precache.plugin,
  ],
  build: {
    outDir: 'dist',
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    // Maps would carry the full sources; the stand-in refuses .map paths as well.
    sourcemap: false,
    // Terser's output is a few per cent smaller than esbuild's after gzip, on every first screen (7 KiB at the sign-in).
    minify: 'terser',
    terserOptions: { format: { comments: false } },
    rollupOptions: {
      input: {
        main: entry('./index.html'),
        ...(withE2eHarness
          ? {
              harness: entry('./e2e/harness/harness.html'),
              offlineQueue: entry('./e2e/harness/offlineQueue.html'),
              schemeEngine: entry('./e2e/harness/schemeEngine.html'),
              catalogueList: entry('./e2e/harness/catalogueList.html'),
              orderTabs: entry('./e2e/harness/orderTabs.html'),
              fieldCapture: entry('./e2e/harness/fieldCapture.html'),
              outletVisit: entry('./e2e/harness/outletVisit.html'),
              beatList: entry('./e2e/harness/beatList.html'),
              mustDo: entry('./e2e/harness/mustDo.html'),
              orderQueue: entry('./e2e/harness/orderQueue.html'),
            }
          : {}),
      },
      // A styled component made at a module's top level changes nothing until it renders:
      // without this, each such module would load wherever a front door that names it is imported.
      // A front door that only re-exports does no work when loaded (scripts/reExportOnly.ts), and
      // neither does decimal.js, which only defines its class: it loads where its class is used, not
      // wherever a module beside one that uses it is.
      treeshake: { manualPureFunctions: ['styled'], moduleSideEffects: (id) => !reExportOnly.has(id) && !sideEffectFreePackages.test(id) },
      // A chunk's file is named by its hash alone, in lower-case letters and digits: each name is written
      // again in every import and preload list that names it, and the chunk map tells what a chunk holds.
      // Seven characters are Rollup's least for up to 4,096 chunks, and a name per 78 billion.
      // The signed-in start's code comes in a chunk per step of the start (scripts/startChunks.ts); only the
      // modules named go into those chunks, not what they import.
      output: { chunkFileNames: 'assets/[hash:7].js', hashCharacters: 'base36', manualChunks: startChunks(entry('.'), ['index.html', ...signedOutStart]), onlyExplicitManualChunks: true },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
