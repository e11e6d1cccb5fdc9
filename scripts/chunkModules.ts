// Which chunk holds each source module, written beside Vite's manifest. The
// manifest keys a chunk by one source only, and drops the key of a source that
// Rollup merged into another chunk; the first-screen sizes need every source.
import path from 'node:path';
import type { Plugin } from 'vite';

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/** What the file holds: each source's chunk, and each chunk's static imports and sources, largest first. */
export interface ChunkModules {
  readonly modules: Record<string, string>;
  readonly chunks: Record<string, { readonly imports: readonly string[]; readonly name: string; readonly sources?: readonly string[] }>;
}

/** Written only when the build writes its manifest (the size and browser checks ask for it). */
export function chunkModules(root: string): Plugin {
  let enabled = false;
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      enabled = config.build.manifest !== false;
    },
    // After the preload lists are final: their shared table is imported by the chunks that read it.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!enabled) return;
        const map: ChunkModules = { modules: {}, chunks: {} };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const sources: { source: string; length: number }[] = [];
          for (const id of output.moduleIds) {
            if (id.startsWith('\0')) continue;
            const relative = path.relative(root, id.split('?')[0] ?? id).split(path.sep).join('/');
            // A linked node_modules (a worktree's) sits outside the root: key it from node_modules on.
            const at = relative.lastIndexOf('node_modules/');
            const source = at > 0 ? relative.slice(at) : relative;
            map.modules[source] = output.fileName;
            sources.push({ source, length: output.modules[id]?.renderedLength ?? 0 });
          }
          // The first-screen printout names a chunk by what takes most of it.
          const sorted = sources.filter((s) => s.length > 0).sort((a, b) => b.length - a.length).map((s) => s.source);
          map.chunks[output.fileName] = { imports: output.imports, name: output.name, sources: sorted };
        }
        this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(map) });
      },
    },
  };
}
