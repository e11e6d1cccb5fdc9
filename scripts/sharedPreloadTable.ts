// Each chunk with lazy imports carries the list of chunk files they preload,
// and the lists of the chunks a screen loads name many of the same files: a
// hashed file name does not compress, so each repeat costs nearly its length.
// Written once in a table that those chunks import, each list keeps only
// numbers into it. A file that one list alone names stays in that list, so the
// table holds only what is shared.
// The entry keeps in its own list only the files of the sources it is told to
// keep (the sign-in's way to its first screen), which thus never waits for the
// table; every other file its lazy imports name is in the table, which the
// entry loads when the first such import runs, before that import's preloads.
// The rewrite comes after the file names are fixed, so a chunk's numbers can
// change while its name stays: only the entry, and a chunk that imports the
// entry, may read the table, since any change to a name in the table renames
// the entry (which reaches every chunk) and so every chunk that imports it; a
// cached copy is never stale. The sources the entry keeps are not in its code,
// so they go into its name too.
import { createHash } from 'node:crypto';
import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/** Vite's preload list at the top of a chunk, as its import analysis writes it. */
const PRELOAD_LIST = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;

/** A lazy import's numbers into its chunk's preload list. */
const PRELOAD_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** Vite's preload helper, whose list may now come later: the entry's, when it names the table. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const PRELOAD_EXPORT = 'export const __vitePreload = ';

/**
 * The list each chunk keeps: a number for a file of the shared table, the name
 * itself for a file no other list names. The files of `inTable` go in the
 * table whether shared or not.
 */
export function sharedPreloads(lists: readonly (readonly string[])[], inTable: Iterable<string> = []): { table: string[]; lists: (number | string)[][] } {
  const counts = new Map<string, number>();
  for (const list of lists) for (const name of new Set(list)) counts.set(name, (counts.get(name) ?? 0) + 1);
  const table = [...counts].filter(([, count]) => count > 1).map(([name]) => name);
  const index = new Map(table.map((name, at) => [name, at]));
  for (const name of inTable) if (!index.has(name)) index.set(name, table.push(name) - 1);
  return { table, lists: lists.map((list) => list.map((name) => index.get(name) ?? name)) };
}

/**
 * The table's module: the shared files, and the entry's lists that name any file
 * past its own, each as numbers into the files.
 */
export const tableModule = (table: readonly string[], entryLists: readonly (readonly number[])[] = []) =>
  `export const f=${JSON.stringify(table)};\n${entryLists.length > 0 ? `export const e=${JSON.stringify(entryLists)};\n` : ''}`;

/** A chunk's list that reads the table: a number is looked up, a name is kept. */
const listCode = (list: readonly (number | string)[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)}.map(i=>__vite__files[i]??i))))=>i.map(i=>d[i]);\n`;

/**
 * The entry's list: its own files, read by number as Vite does. A lazy import
 * that needs more names one number past them, a list of the table: it loads
 * the table first, and the helper waits for the names.
 */
const entryListCode = (kept: readonly string[], table: string) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(kept)})))=>i[0]>=d.length?import(${JSON.stringify(table)}).then(({f,e})=>e[i[0]-d.length].map(n=>f[n])):i.map(n=>d[n]);\n`;

/** Files and their static imports, as the bundle has them. */
function staticClosure(bundle: OutputBundle, files: Iterable<string>): Set<string> {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    const output = bundle[file];
    if (output?.type === 'chunk') for (const imported of output.imports) visit(imported);
  };
  for (const file of files) visit(file);
  return found;
}

const relativeTo = (from: OutputChunk, fileName: string) => {
  const relative = path.posix.relative(path.posix.dirname(from.fileName), fileName);
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * Rewrites the chunks' preload lists on the shared table, once Vite has written
 * them. `entryKeeps`: sources (from the root) whose chunks the entry's list
 * names itself.
 */
export function sharedPreloadTable(entryKeeps: readonly string[] = []): Plugin {
  let root = process.cwd();
  return {
    name: 'shared-preload-table',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id !== PRELOAD_HELPER) return undefined;
      if (!code.includes(PRELOAD_EXPORT)) this.error(`Vite's preload helper no longer reads "${PRELOAD_EXPORT}…": the entry's preload list cannot wait for the table`);
      // A table that fails to load costs only the preloads: the import itself still runs and reports its own failure.
      return `${code.replace(PRELOAD_EXPORT, 'const preloadNamed = ')};
${PRELOAD_EXPORT}(baseModule, deps, importerUrl) => deps instanceof Promise ? deps.then((named) => preloadNamed(baseModule, named, importerUrl), () => preloadNamed(baseModule, [], importerUrl)) : preloadNamed(baseModule, deps, importerUrl);\n`;
    },
    augmentChunkHash(chunk) {
      return chunk.isEntry && entryKeeps.length > 0 ? JSON.stringify(entryKeeps) : undefined;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const keptSources = new Set(entryKeeps.map((source) => path.resolve(root, source)));
        const keptFiles = staticClosure(
          bundle,
          Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.moduleIds.some((id) => keptSources.has(id)) ? [output.fileName] : [])),
        );
        const listOf = (chunk: OutputChunk) => {
          const found = PRELOAD_LIST.exec(chunk.code);
          return found === null ? [] : [{ chunk, list: JSON.parse(found[1] ?? '[]') as string[] }];
        };
        const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
        const entryNames = new Set(chunks.flatMap((chunk) => (chunk.isEntry ? [chunk.fileName] : [])));
        const readers = chunks.filter((chunk) => !chunk.isEntry && chunk.imports.some((name) => entryNames.has(name))).flatMap(listOf);
        // Each lazy import of an entry, by the files it preloads: one that names only kept files keeps its list in the entry.
        const isKept = (names: readonly string[]) => names.every((name) => keptFiles.has(name));
        const entries = chunks
          .filter((chunk) => chunk.isEntry)
          .flatMap(listOf)
          .map(({ chunk, list }) => ({ chunk, calls: [...chunk.code.matchAll(PRELOAD_CALL)].map(([, numbers = '']) => numbers.split(',').filter(Boolean).map((at) => list[Number(at)] ?? '')) }))
          .filter(({ calls }) => !calls.every(isKept));
        const shared = sharedPreloads(
          readers.map(({ list }) => list),
          entries.flatMap(({ calls }) => calls.filter((names) => !isKept(names)).flat()),
        );
        if (shared.table.length === 0) return;
        // The entries' other lists, each once, as numbers into the table's files.
        const tableIndex = new Map(shared.table.map((name, at) => [name, at]));
        const entryLists = [...new Set(entries.flatMap(({ calls }) => calls.filter((names) => !isKept(names)).map((names) => names.map((name) => tableIndex.get(name)).join(','))))];
        const entryListAt = new Map(entryLists.map((numbers, at) => [numbers, at]));
        const source = tableModule(
          shared.table,
          entryLists.map((numbers) => numbers.split(',').map(Number)),
        );
        const fileName = `assets/preloadFiles-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        this.emitFile({ type: 'asset', fileName, source });
        for (const { chunk, calls } of entries) {
          const kept = [...new Set(calls.filter(isKept).flat())];
          let call = 0;
          chunk.code = chunk.code
            .replace(PRELOAD_LIST, () => entryListCode(kept, relativeTo(chunk, fileName)))
            .replace(PRELOAD_CALL, () => {
              const names = calls[call++] ?? [];
              const numbers = isKept(names) ? names.map((name) => kept.indexOf(name)) : [kept.length + (entryListAt.get(names.map((name) => tableIndex.get(name)).join(',')) ?? 0)];
              return `__vite__mapDeps([${numbers.join(',')}])`;
            });
        }
        readers.forEach(({ chunk }, at) => {
          const list = shared.lists[at] ?? [];
          if (list.every((entry) => typeof entry === 'string')) return;
          chunk.code = `import{f as __vite__files}from${JSON.stringify(relativeTo(chunk, fileName))};\n${chunk.code.replace(PRELOAD_LIST, () => listCode(list))}`;
          // The chunk map the size check reads counts the table with the chunk.
          chunk.imports.push(fileName);
        });
      },
    },
  };
}
