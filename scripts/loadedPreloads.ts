// A dynamic import's preload list names every chunk its target needs; those
// that the importing chunk imports statically (directly or further down) are
// already loaded whenever that import runs, so preloading them does nothing
// but each name still costs bytes in the importing chunk.
import type { Plugin } from 'vite';

/** The chunk files and their static imports, as the bundle has them. */
export type StaticImports = ReadonlyMap<string, readonly string[]>;

/** `deps` without the chunks that loading `host` has loaded already (its static imports, recursively). */
export function preloadsNotLoaded(deps: readonly string[], host: string, imports: StaticImports): string[] {
  const loaded = reachedFrom(host, imports);
  return deps.filter((dep) => !loaded.has(dep));
}

/** `start` and every chunk its static imports reach, recursively. */
export function reachedFrom(start: string, imports: StaticImports): Set<string> {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const imported of imports.get(file) ?? []) visit(imported);
  };
  visit(start);
  return found;
}

/**
 * The build's preload lists without what is loaded already: the plugin reads
 * the chunks' static imports as the bundle is written, before Vite fills the
 * lists through `resolveDependencies`.
 */
export function loadedPreloads(): { plugin: Plugin; resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[] } {
  let imports: StaticImports = new Map();
  return {
    plugin: {
      name: 'loaded-preloads',
      apply: 'build',
      generateBundle(_options, bundle) {
        imports = new Map(Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output.imports] as const] : [])));
      },
    },
    resolveDependencies: (_file, deps, { hostId }) => preloadsNotLoaded(deps, hostId, imports),
  };
}
