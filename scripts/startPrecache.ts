// The service worker's install fetches only what the start loads: on a first
// visit the rest of the build would share a slow link with the sign-in's own
// scripts and data. The files under assets/ (the build's hashed chunks and assets,
// and the pictures shipped as they are) are the worker's own to cache, the start's
// at its install and the later ones once the page asks, after its first home;
// their lists and its code go into a script it imports. Workbox keeps the few
// files of the shell (the page, its style sheet, the manifest, the icons).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';
import { reachedFrom, type StaticImports } from './loadedPreloads';
import type { BuildFileList } from '../src/platform/appshell/buildFiles';
import { BUILD_FILES_SCRIPT, filesBelow, isPrecachedFile } from './precacheCheck';

/** The worker's own files: the build's hashed output, and the public folder's files shipped there. */
const OWN_DIR = 'assets/';

const digest = (text: string | Buffer) => createHash('sha256').update(text).digest('base64url').slice(0, 12);

/** The files the public folder ships under assets/, by their content's revision (their names stay when they change). */
export function shippedFiles(publicDir: string): Map<string, string> {
  let files: string[];
  try {
    files = filesBelow(path.join(publicDir, OWN_DIR), OWN_DIR);
  } catch {
    return new Map();
  }
  return new Map(files.filter(isPrecachedFile).map((file) => [file, digest(readFileSync(path.join(publicDir, file)))]));
}

/** The files of `files` whose name the texts hold, as it is or as an address: the screens compose a picture's path from its folder and name. */
export function namedFiles(texts: readonly string[], files: Iterable<string>): Set<string> {
  return new Set(
    [...files].filter((file) => {
      const name = path.posix.basename(file);
      return texts.some((text) => text.includes(name) || text.includes(encodeURI(name)));
    }),
  );
}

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

/** The code and style sheets of the bundle's files in `start`. */
function textsOf(bundle: OutputBundle, start: ReadonlySet<string>): string[] {
  return [...start].flatMap((file) => {
    const output = bundle[file];
    if (output === undefined) return [];
    if (output.type === 'chunk') return [output.code];
    return typeof output.source === 'string' ? [output.source] : [];
  });
}

/**
 * The worker's own files the precache would take, the start's and the later ones, in name order, with
 * their version: the bundle's under assets/ and the `shipped` ones (by revision), those a start's code names with the start's.
 */
export function buildFiles(bundle: OutputBundle, start: ReadonlySet<string>, shipped: ReadonlyMap<string, string> = new Map()): BuildFileList {
  const hashed = Object.keys(bundle).filter((file) => file.startsWith(OWN_DIR) && isPrecachedFile(file));
  const files = [...new Set([...hashed, ...shipped.keys()])].sort();
  const named = namedFiles(textsOf(bundle, start), shipped.keys());
  const starts = (file: string) => start.has(file) || named.has(file);
  const revisions = Object.fromEntries([...shipped].sort(([a], [b]) => (a < b ? -1 : 1)));
  const version = digest([...files, JSON.stringify(revisions)].join('\n'));
  return { version, start: files.filter(starts), later: files.filter((file) => !starts(file)), revisions };
}

/**
 * Splits the precache: `manifestTransform` (for workbox's `manifestTransforms`)
 * leaves the worker's own files out of workbox's list, and the plugin writes
 * `BUILD_FILES_SCRIPT` from their lists and the worker code built from `workerSource`.
 */
export function startPrecache(options: { entries: readonly string[]; startSources: readonly string[]; workerSource: string }) {
  let own: ReadonlySet<string> | undefined;
  let publicDir = '';
  const plugin: Plugin = {
    name: 'start-precache',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const shipped = publicDir === '' ? new Map<string, string>() : shippedFiles(publicDir);
        const list = buildFiles(bundle, startFiles(bundle, new Set(options.entries), new Set(options.startSources)), shipped);
        own = new Set([...list.start, ...list.later]);
        const { build } = await import('esbuild');
        const built = await build({ entryPoints: [options.workerSource], bundle: true, format: 'iife', target: 'es2022', minify: true, write: false });
        this.emitFile({ type: 'asset', fileName: BUILD_FILES_SCRIPT, source: `self.__buildFiles=${JSON.stringify(list)};\n${built.outputFiles[0]?.text ?? ''}` });
      },
    },
  };
  const manifestTransform = <Entry extends { url: string }>(entries: Entry[]) => {
    // A build that made no list (none written) keeps every file in workbox's.
    const kept = own === undefined ? entries : entries.filter((entry) => !own?.has(entry.url));
    return Promise.resolve({ manifest: kept, warnings: [] as string[] });
  };
  return { plugin, manifestTransform };
}
