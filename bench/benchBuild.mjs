// @ts-check
// The builds the browser benchmarks load: the app with a benchmark page beside
// it, or a benchmark page of its own.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile } from 'vite';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(benchDir, '..');

/** Stops the first pass of `buildAppWithBenchPage` once its chunks are known. */
class ChunksKnown extends Error {}

/**
 * The library modules the app's page `main` loads at its start in the build `config`: a
 * first pass of that build, stopped before anything is written.
 * @param {import('vite').InlineConfig} config
 */
async function librariesLoadedAtStart(config) {
  /** @type {Set<string>} */
  const modules = new Set();
  /** @type {import('vite').Plugin} */
  const capture = {
    name: 'libraries-loaded-at-start',
    generateBundle(_, bundle) {
      const mainChunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && c.name === 'main');
      /** @type {string[]} */
      const pending = mainChunk ? [mainChunk.fileName] : [];
      const seen = new Set();
      for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
        const chunk = bundle[file];
        if (seen.has(file) || chunk?.type !== 'chunk') continue;
        seen.add(file);
        for (const [id, info] of Object.entries(chunk.modules)) if (id.includes('/node_modules/') && info.renderedLength > 0) modules.add(id);
        pending.push(...chunk.imports);
      }
      throw new ChunksKnown();
    },
  };
  await build({ ...config, logLevel: 'silent', plugins: [capture] }).catch((error) => {
    if (!(error instanceof ChunksKnown) && !(error?.cause instanceof ChunksKnown)) throw error;
  });
  return modules;
}

/** Terser as the app uses it, keeping the code's names. */
const namesKeptByTerser = { format: { comments: false }, mangle: false, keep_classnames: true, keep_fnames: true };

/**
 * The app's production build with the page `html` of this folder as the entry `entry` beside it.
 * Minified as shipped but with the code's own names, so that the timeline names the functions of a long task.
 * With the second entry, what both load moves out of the app's entry chunk into one shared chunk,
 * and the code's own names make it about 1.4x the shipped size: over the service worker's precache
 * limit. So the libraries the app loads at its start go to a chunk of their own, as found by a
 * first pass: the app still loads at its start the code it loads without the benchmark page
 * (but for a few of the UI library's class-name tables, which the moved modules import).
 * @param {string} outDir @param {string} entry @param {string} html
 */
export async function buildAppWithBenchPage(outDir, entry, html) {
  const shared = process.env.BENCH_SHARED_APP_BUILD;
  // The smoke run builds the app once with every page its benchmarks open: each takes a copy.
  if (shared !== undefined && existsSync(path.join(shared, 'bench', html))) {
    rmSync(outDir, { recursive: true, force: true });
    cpSync(shared, outDir, { recursive: true });
    return;
  }
  await buildAppWithBenchPages(outDir, { [entry]: html });
}

/**
 * The app's production build with the pages of this folder beside it, by entry name, as `buildAppWithBenchPage` builds one.
 * @param {string} outDir @param {Record<string, string>} pages
 */
export async function buildAppWithBenchPages(outDir, pages) {
  /** @type {import('vite').InlineConfig} */
  const config = {
    configFile: path.join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    esbuild: { minifyIdentifiers: false },
    build: {
      outDir,
      emptyOutDir: true,
      // The app minifies with Terser, which esbuild's setting does not reach: names kept, a profile names the functions.
      terserOptions: namesKeptByTerser,
      rollupOptions: { input: { main: path.join(root, 'index.html'), ...Object.fromEntries(Object.entries(pages).map(([entry, html]) => [entry, path.join(benchDir, html)])) } },
    },
  };
  const startLibraries = await librariesLoadedAtStart(config);
  await build({
    ...config,
    build: {
      ...config.build,
      rollupOptions: {
        ...config.build?.rollupOptions,
        output: { manualChunks: (id) => (startLibraries.has(id) ? 'startLibraries' : undefined) },
      },
    },
  });
}

/**
 * The React page `html` of this folder built on its own, outside the app's configuration.
 * @param {string} outDir @param {string} html @param {{ minify?: boolean }} [options]  unminified keeps the components' names
 */
export async function buildReactBenchPage(outDir, html, options = {}) {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', ...(options.minify === false ? { minify: false } : {}), rollupOptions: { input: path.join(benchDir, html) } },
  });
}

/**
 * A plain (not React) page `html` of this folder built on its own, unminified, so that the
 * timeline names the functions of a long task.
 * @param {string} outDir @param {string} html
 */
export async function buildPlainBenchPage(outDir, html) {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, html) } },
  });
}

/**
 * The app's production build as shipped; with `namesKept`, the code keeps its own names so that
 * a CPU profile names functions, and the build has no service worker, whose precache refuses
 * the larger entry chunk.
 * @param {string} outDir @param {{ namesKept?: boolean }} [options]
 */
export async function buildShippedApp(outDir, options = {}) {
  const output = { outDir, emptyOutDir: true };
  const shared = process.env.BENCH_SHARED_SHIPPED_BUILD;
  // The smoke run builds the shipped app once: each takes a copy.
  if (!options.namesKept && shared !== undefined && existsSync(shared)) {
    rmSync(outDir, { recursive: true, force: true });
    cpSync(shared, outDir, { recursive: true });
    return;
  }
  if (!options.namesKept) {
    await build({ configFile: path.join(root, 'vite.config.ts'), root, logLevel: 'error', build: output });
    return;
  }
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, path.join(root, 'vite.config.ts'), root, 'error');
  if (loaded === null) throw new Error('no vite.config.ts');
  const plugins = (loaded.config.plugins ?? []).flat(3).filter((plugin) => !(plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === 'vite-plugin-pwa:build'));
  await build({ ...loaded.config, configFile: false, root, logLevel: 'error', plugins, esbuild: { minifyIdentifiers: false }, build: { ...loaded.config.build, terserOptions: namesKeptByTerser, ...output } });
}

/**
 * The tree of a git revision in a temporary folder, with this tree's packages
 * linked in, so that its own build steps run there; for the caller to remove.
 * @param {string} revision
 */
export function revisionTree(revision) {
  const tree = mkdtempSync(path.join(os.tmpdir(), 'bench-tree-'));
  execSync(`git archive ${revision} | tar -x -C ${tree}`, { cwd: root, stdio: 'inherit', shell: '/bin/bash' });
  symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'));
  return tree;
}

/**
 * The shipped build of a git revision, by that revision's own build step, into
 * `outDir`; answers the revision's tree (in the temporary folder), for the caller to remove.
 * With `buildWith`, that build instead, given the revision's own copy of this module.
 * @param {string} revision @param {string} outDir
 * @param {(theirs: typeof import('./benchBuild.mjs')) => Promise<void>} [buildWith]
 */
export async function buildRevision(revision, outDir, buildWith = (theirs) => theirs.buildShippedApp(outDir)) {
  const tree = revisionTree(revision);
  await buildWith(await import(path.join(tree, 'bench/benchBuild.mjs')));
  return tree;
}
