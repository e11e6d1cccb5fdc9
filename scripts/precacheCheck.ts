// The service worker's precache, checked against the build it was made for: workbox
// leaves out a file over its size limit with no more than a warning, and an offline
// start would then lack that file.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { BuildFileList } from '../src/platform/appshell/buildFiles';

/** Workbox's own default, named so that the build and its check share it. */
export const PRECACHE_LIMIT_BYTES = 2 * 1024 * 1024;
const PRECACHE_EXTENSIONS = ['js', 'css', 'html', 'svg', 'png', 'webmanifest', 'json'];
/** Only the built shell is cached; API answers always go to the network. */
export const PRECACHE_GLOBS = [`**/*.{${PRECACHE_EXTENSIONS.join(',')}}`];
const SERVICE_WORKER = 'sw.js';

/** The script the worker imports for the build's files under assets/, which it caches itself: their list, then its code. */
export const BUILD_FILES_SCRIPT = 'build-files.js';
/** How the script's first line holds the list. */
export const BUILD_FILES_LIST = /^self\.__buildFiles=(\{.*\});$/m;

/** A file the precache takes in by its extension (the globs' own test). */
export const isPrecachedFile = (file: string) => PRECACHE_EXTENSIONS.includes(path.extname(file).slice(1));

/** The files of `dir` below it, '/'-separated, leaving out dot folders and files as the globs do. */
export function filesBelow(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const relative = `${prefix}${entry.name}`;
    return entry.isDirectory() ? filesBelow(path.join(dir, entry.name), `${relative}/`) : [relative];
  });
}

/** The files listed in the script the worker imports, none where the build has no such script. */
function buildFilesOf(distDir: string): string[] {
  let script: string;
  try {
    script = readFileSync(path.join(distDir, BUILD_FILES_SCRIPT), 'utf8');
  } catch {
    return [];
  }
  const found = BUILD_FILES_LIST.exec(script);
  if (found?.[1] === undefined) return [];
  const list = JSON.parse(found[1]) as BuildFileList;
  return [...list.start, ...list.later];
}

/**
 * What is wrong with the precache of the build in `distDir`: each file the globs take in that
 * is over `limit` or is in neither the service worker's list nor its build files, named.
 * Empty when all is well.
 */
export function precacheProblems(distDir: string, limit = PRECACHE_LIMIT_BYTES): string[] {
  let worker: string;
  try {
    worker = readFileSync(path.join(distDir, SERVICE_WORKER), 'utf8');
  } catch {
    return [`${SERVICE_WORKER} is missing from ${distDir}`];
  }
  const precached = new Set([...worker.matchAll(/["']?url["']?\s*:\s*["']([^"']+)["']/g)].map((m) => m[1]));
  for (const file of buildFilesOf(distDir)) precached.add(file);
  const taken = filesBelow(distDir).filter((file) => isPrecachedFile(file) && file !== SERVICE_WORKER && !/^workbox-[^/]*\.js$/.test(file));
  return taken.flatMap((file) => {
    const bytes = statSync(path.join(distDir, file)).size;
    if (bytes > limit) return [`${file} is ${(bytes / 2 ** 20).toFixed(2)} MiB, over the precache limit of ${(limit / 2 ** 20).toFixed(2)} MiB`];
    return precached.has(file) ? [] : [`${file} is not in the service worker's precache`];
  });
}

/**
 * Fails the build when its precache lacks a file, once the service worker is written
 * (a build made without the worker's plugin, as a profiling one, has nothing to check).
 */
export function precacheCheck(): Plugin {
  let distDir = '';
  let checks = true;
  return {
    name: 'precache-check',
    apply: 'build',
    configResolved(config) {
      distDir = path.resolve(config.root, config.build.outDir);
      checks = config.build.write !== false && config.plugins.some((plugin) => plugin.name === 'vite-plugin-pwa:build');
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler(error) {
        if (error || !checks) return;
        const problems = precacheProblems(distDir);
        if (problems.length > 0) this.error(`the service worker would start offline without these files:\n  ${problems.join('\n  ')}`);
      },
    },
  };
}
