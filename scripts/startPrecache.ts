// The service worker's install fetches only what the start loads: on a first
// visit the rest of the build would share a slow link with the sign-in's own
// scripts and data. The build's hashed files (chunks and assets) are the worker's
// own to cache, the start's at its install and the later ones once the page asks,
// after its first home; their lists and its code go into a script it imports.
// Workbox keeps the few files whose names do not change (the page, the icons).
import { createHash } from 'node:crypto';
import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';
import { reachedFrom, type StaticImports } from './loadedPreloads';
import type { BuildFileList } from '../src/platform/appshell/buildFiles';
import { BUILD_FILES_SCRIPT, isPrecachedFile } from './precacheCheck';

/** Hashed output: its name changes with its content, so a cached copy is never stale. */
const HASHED_DIR = 'assets/';

/**
 * The bundle's files a start loads: the chunks of the entries named `entries`
 * and of the modules `startSources` (absolute ids), each with its static
 * imports, and the style sheets and assets those chunks import.
 */
export function startFiles(bundle: OutputBundle, entries: ReadonlySet<string>, startSources: ReadonlySet<string>): Set<string> {
  const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
  const imports: StaticImports = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const found = new Set<string>();
  for (const chunk of chunks) {
    const starts = (chunk.isEntry && entries.has(chunk.name)) || chunk.moduleIds.some((id) => startSources.has(id));
    if (starts) for (const file of reachedFrom(chunk.fileName, imports)) found.add(file);
  }
  for (const chunk of chunks) {
    if (!found.has(chunk.fileName)) continue;
    for (const file of [...(chunk.viteMetadata?.importedCss ?? []), ...(chunk.viteMetadata?.importedAssets ?? [])]) found.add(file);
  }
  return found;
}

/** The hashed files of the bundle the precache would take, the start's and the later ones, in name order, with their version. */
export function buildFiles(bundle: OutputBundle, start: ReadonlySet<string>): BuildFileList {
  const files = Object.keys(bundle)
    .filter((file) => file.startsWith(HASHED_DIR) && isPrecachedFile(file))
    .sort();
  const version = createHash('sha256').update(files.join('\n')).digest('base64url').slice(0, 12);
  return { version, start: files.filter((file) => start.has(file)), later: files.filter((file) => !start.has(file)) };
}

/**
 * Splits the precache: `manifestTransform` (for workbox's `manifestTransforms`)
 * leaves the build's hashed files out of workbox's list, and the plugin writes
 * `BUILD_FILES_SCRIPT` from their lists and the worker code built from `workerSource`.
 */
export function startPrecache(options: { entries: readonly string[]; startSources: readonly string[]; workerSource: string }) {
  let hashed: ReadonlySet<string> | undefined;
  const plugin: Plugin = {
    name: 'start-precache',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const list = buildFiles(bundle, startFiles(bundle, new Set(options.entries), new Set(options.startSources)));
        hashed = new Set([...list.start, ...list.later]);
        const { build } = await import('esbuild');
        const built = await build({ entryPoints: [options.workerSource], bundle: true, format: 'iife', target: 'es2022', minify: true, write: false });
        this.emitFile({ type: 'asset', fileName: BUILD_FILES_SCRIPT, source: `self.__buildFiles=${JSON.stringify(list)};\n${built.outputFiles[0]?.text ?? ''}` });
      },
    },
  };
  const manifestTransform = <Entry extends { url: string }>(entries: Entry[]) => {
    // A build that made no list (none written) keeps every file in workbox's.
    const kept = hashed === undefined ? entries : entries.filter((entry) => !hashed?.has(entry.url));
    return Promise.resolve({ manifest: kept, warnings: [] as string[] });
  };
  return { plugin, manifestTransform };
}
