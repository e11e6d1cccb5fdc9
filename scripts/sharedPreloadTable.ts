// Each chunk with lazy imports carries the list of chunk files they preload,
// and the lists of the chunks a screen loads name many of the same files: a
// hashed file name does not compress, so each repeat costs nearly its length.
// Written once in a table that those chunks import, each list keeps only
// numbers into it. A file that one list alone names stays in that list, so the
// table holds only what is shared. The entry keeps its own list: the sign-in
// would otherwise load the whole table.
// The rewrite comes after the file names are fixed, so a chunk's numbers can
// change while its name stays: only a chunk that imports the entry may read the
// table, since any change to a name in the table renames the entry (which reaches
// every chunk) and so every chunk that imports it; a cached copy is never stale.
import { createHash } from 'node:crypto';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Vite's preload list at the top of a chunk, as its import analysis writes it. */
const PRELOAD_LIST = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;

/** The list a chunk keeps: a number for a file of the shared table, the name itself for a file no other list names. */
export function sharedPreloads(lists: readonly (readonly string[])[]): { table: string[]; lists: (number | string)[][] } {
  const counts = new Map<string, number>();
  for (const list of lists) for (const name of new Set(list)) counts.set(name, (counts.get(name) ?? 0) + 1);
  const table = [...counts].filter(([, count]) => count > 1).map(([name]) => name);
  const index = new Map(table.map((name, at) => [name, at]));
  return { table, lists: lists.map((list) => list.map((name) => index.get(name) ?? name)) };
}

/** The table's module, and the list's code that reads it: a number is looked up, a name is kept. */
export const tableModule = (table: readonly string[]) => `export const f=${JSON.stringify(table)};\n`;
const listCode = (list: readonly (number | string)[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)}.map(i=>__vite__files[i]??i))))=>i.map(i=>d[i]);\n`;

/** Rewrites the chunks' preload lists on the shared table, once Vite has written them. */
export function sharedPreloadTable(): Plugin {
  return {
    name: 'shared-preload-table',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = new Set(Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.isEntry ? [output.fileName] : [])));
        const chunks = Object.values(bundle).flatMap((output) => {
          if (output.type !== 'chunk' || output.isEntry || !output.imports.some((name) => entries.has(name))) return [];
          const found = PRELOAD_LIST.exec(output.code);
          return found === null ? [] : [{ chunk: output, list: JSON.parse(found[1] ?? '[]') as string[] }];
        });
        const shared = sharedPreloads(chunks.map(({ list }) => list));
        if (shared.table.length === 0) return;
        const source = tableModule(shared.table);
        const fileName = `assets/preloadFiles-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        this.emitFile({ type: 'asset', fileName, source });
        chunks.forEach(({ chunk }, at) => {
          const list = shared.lists[at] ?? [];
          if (list.every((entry) => typeof entry === 'string')) return;
          let from = path.posix.relative(path.posix.dirname(chunk.fileName), fileName);
          if (!from.startsWith('.')) from = `./${from}`;
          chunk.code = `import{f as __vite__files}from${JSON.stringify(from)};\n${chunk.code.replace(PRELOAD_LIST, () => listCode(list))}`;
          // The chunk map the size check reads counts the table with the chunk.
          chunk.imports.push(fileName);
        });
      },
    },
  };
}
