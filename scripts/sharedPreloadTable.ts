// Each chunk with lazy imports carries the list of chunk files they preload,
// and the lists of the chunks a screen loads name many of the same files: a
// hashed file name does not compress, so each repeat costs nearly its length.
// Most lists are a chunk and its static imports, less what the importing chunk
// has loaded already: written once in a table that those chunks import, with
// the chunks' imports, such a list is only the chunk's number (preloading a
// file the importing chunk has loaded asks for nothing). A list that the
// imports do not give (a style sheet, say) stays written out, with numbers
// into the table for the files that another such list names too.
// The entry keeps in its own list only the files of the sources it is told to
// keep (the sign-in's way to its first screen), which thus never waits for the
// table; every other lazy import of the entry loads the table first, before
// that import's preloads.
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
import { reachedFrom } from './loadedPreloads';

/** Vite's preload list at the top of a chunk, as its import analysis writes it. */
const PRELOAD_LIST = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;

/** A lazy import's numbers into its chunk's preload list. */
const PRELOAD_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** Vite's preload helper, whose list may now come later: the entry's, when it needs the table. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const PRELOAD_EXPORT = 'export const __vitePreload = ';

/**
 * The list each chunk keeps: a number for a file of the shared table, the name
 * itself for a file no other list names. The files of `inTable` go in the
 * table whether shared or not, first and in their order.
 */
export function sharedPreloads(lists: readonly (readonly string[])[], inTable: Iterable<string> = []): { table: string[]; lists: (number | string)[][] } {
  const table = [...new Set(inTable)];
  const index = new Map(table.map((name, at) => [name, at]));
  const counts = new Map<string, number>();
  for (const list of lists) for (const name of new Set(list)) counts.set(name, (counts.get(name) ?? 0) + 1);
  for (const [name, count] of counts) if (count > 1 && !index.has(name)) index.set(name, table.push(name) - 1);
  return { table, lists: lists.map((list) => list.map((name) => index.get(name) ?? name)) };
}

/**
 * The table's module. `f`: the files. `g`: the static imports of the first
 * files, as numbers. `e`: the entry's lists that the imports do not give.
 * `p(k)`: a lazy import's preloads, file `k` and its imports, or for a
 * negative `k` the entry's list `~k`.
 */
export const tableModule = (table: readonly string[], imports: readonly (readonly number[])[] = [], entryLists: readonly (readonly number[])[] = []) =>
  `export const f=${JSON.stringify(table)};\nconst g=${JSON.stringify(imports)},e=${JSON.stringify(entryLists)};\n` +
  'const c=(k,s)=>{if(!s.has(k)){s.add(k);for(const i of g[k]??[])c(i,s)}return s};\nexport const p=k=>[...(k<0?e[~k]:c(k,new Set))].map(i=>f[i]);\n';

/** A chunk's list that reads the table: a number is looked up, a name is kept. */
const listCode = (list: readonly (number | string)[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)}.map(i=>__vite__files[i]??i))))=>i.map(i=>d[i]);\n`;

/** A list of names only (the entry's own files), read by number as Vite does. */
const keptListCode = (kept: readonly string[]) => `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(kept)})))=>i.map(i=>d[i]);\n`;

/** The entry's other lazy imports: the table first, and the helper waits for the names. */
const laterCode = (table: string) => `const __vite__later=k=>import(${JSON.stringify(table)}).then(({p})=>p(k));\n`;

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

/**
 * Each file's static imports without those another of them imports already:
 * Rollup lists the imports of imports too, so that a chunk asks for them at
 * once, but the table only needs to reach them. A file whose fewer imports
 * would reach less (in a cycle) keeps them all.
 */
function reducedImports(bundle: OutputBundle, files: ReadonlySet<string>): Map<string, string[]> {
  const full = new Map([...files].map((file) => [file, new Set([...staticClosure(bundle, [file])].filter((name) => files.has(name)))]));
  const importsOf = (file: string) => {
    const output = bundle[file];
    return output?.type === 'chunk' ? output.imports.filter((name) => files.has(name)) : [];
  };
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const reached = new Set<string>();
    const kept: string[] = [];
    for (const imported of importsOf(file).sort((a, b) => (full.get(b)?.size ?? 0) - (full.get(a)?.size ?? 0))) {
      if (reached.has(imported)) continue;
      kept.push(imported);
      for (const name of full.get(imported) ?? []) reached.add(name);
    }
    edges.set(file, kept);
  }
  const reaches = (file: string) => reachedFrom(file, edges);
  for (let changed = true; changed; ) {
    changed = false;
    for (const file of files) {
      if (reaches(file).size === (full.get(file)?.size ?? 0) || edges.get(file)?.length === importsOf(file).length) continue;
      edges.set(file, importsOf(file));
      changed = true;
    }
  }
  return edges;
}

const relativeTo = (from: OutputChunk, fileName: string) => {
  const relative = path.posix.relative(path.posix.dirname(from.fileName), fileName);
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/** A chunk's lazy imports, each as the files its preload list names. */
function callsOf(chunk: OutputChunk): { list: string[]; calls: string[][] } | undefined {
  const found = PRELOAD_LIST.exec(chunk.code);
  if (found === null) return undefined;
  const list = JSON.parse(found[1] ?? '[]') as string[];
  return { list, calls: [...chunk.code.matchAll(PRELOAD_CALL)].map(([, numbers = '']) => numbers.split(',').filter(Boolean).map((at) => list[Number(at)] ?? '')) };
}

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
        const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
        const keptFiles = staticClosure(
          bundle,
          chunks.flatMap((chunk) => (chunk.moduleIds.some((id) => keptSources.has(id)) ? [chunk.fileName] : [])),
        );
        const isKept = (names: readonly string[]) => names.every((name) => keptFiles.has(name));
        const entryNames = new Set(chunks.flatMap((chunk) => (chunk.isEntry ? [chunk.fileName] : [])));
        // Loaded before any lazy import runs, so no list needs them: the table leaves them out.
        const atStart = staticClosure(bundle, entryNames);
        // The chunks that may read the table, each lazy import with the chunk whose imports give its list, if any.
        const readers = chunks.flatMap((chunk) => {
          if (!chunk.isEntry && !chunk.imports.some((name) => entryNames.has(name))) return [];
          const found = callsOf(chunk);
          if (found === undefined || (chunk.isEntry && found.calls.every(isKept))) return [];
          const loaded = staticClosure(bundle, [chunk.fileName]);
          const calls = found.calls.map((names) => {
            if (chunk.isEntry && isKept(names)) return { names, kept: true };
            const given = names[0] === undefined ? undefined : new Set([...staticClosure(bundle, [names[0]])].filter((name) => !atStart.has(name)));
            const fromImports = given !== undefined && names.every((name) => given.has(name)) && [...given].every((name) => names.includes(name) || loaded.has(name));
            return { names, kept: false, given: fromImports ? given : undefined };
          });
          return [{ chunk, list: found.list, calls }];
        });
        const byImports = new Set(readers.flatMap(({ calls }) => calls.flatMap(({ given }) => (given === undefined ? [] : [...given]))));
        const entryWritten = readers.flatMap(({ chunk, calls }) => (chunk.isEntry ? calls.filter(({ kept, given }) => !kept && given === undefined).map(({ names }) => names) : []));
        // What the other chunks' written lists name, each list once per chunk.
        const written = readers.filter(({ chunk }) => !chunk.isEntry).map(({ calls }) => [...new Set(calls.flatMap(({ given, names }) => (given === undefined ? names : [])))]);
        const shared = sharedPreloads(written, [...byImports, ...entryWritten.flat()]);
        if (shared.table.length === 0) return;
        const index = new Map(shared.table.map((name, at) => [name, at]));
        const numberOf = (name: string) => index.get(name) ?? -1;
        const edges = reducedImports(bundle, byImports);
        const imports = [...byImports].map((file) => (edges.get(file) ?? []).map(numberOf));
        const entryLists = [...new Set(entryWritten.map((names) => names.map(numberOf).join(',')))];
        const source = tableModule(
          shared.table,
          imports,
          entryLists.map((numbers) => numbers.split(',').map(Number)),
        );
        const fileName = `assets/preloadFiles-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        this.emitFile({ type: 'asset', fileName, source });
        const from = (chunk: OutputChunk) => JSON.stringify(relativeTo(chunk, fileName));

        let at = 0;
        for (const { chunk, calls } of readers) {
          if (chunk.isEntry) {
            const kept = [...new Set(calls.flatMap(({ kept, names }) => (kept ? names : [])))];
            const keyOf = ({ names, given }: (typeof calls)[number]) => (given === undefined ? ~entryLists.indexOf(names.map(numberOf).join(',')) : numberOf(names[0] ?? ''));
            let call = 0;
            chunk.code = chunk.code
              .replace(PRELOAD_LIST, () => `${kept.length > 0 ? keptListCode(kept) : ''}${laterCode(relativeTo(chunk, fileName))}`)
              .replace(PRELOAD_CALL, () => {
                const found = calls[call++] ?? { names: [], kept: true };
                return found.kept ? `__vite__mapDeps([${found.names.map((name) => kept.indexOf(name)).join(',')}])` : `__vite__later(${keyOf(found)})`;
              });
            continue;
          }
          const list = shared.lists[at++] ?? [];
          const own = written[at - 1] ?? [];
          const reads = list.some((entry) => typeof entry === 'number');
          const byNumber = calls.some(({ given }) => given !== undefined);
          if (!reads && !byNumber) continue;
          let call = 0;
          const names = [reads ? 'f as __vite__files' : '', byNumber ? 'p as __vite__preloads' : ''].filter(Boolean).join(',');
          chunk.code = `import{${names}}from${from(chunk)};\n${chunk.code
            .replace(PRELOAD_LIST, () => (own.length === 0 ? '' : reads ? listCode(list) : keptListCode(own)))
            .replace(PRELOAD_CALL, () => {
              const found = calls[call++] ?? { names: [] };
              return 'given' in found && found.given !== undefined
                ? `__vite__preloads(${numberOf(found.names[0] ?? '')})`
                : `__vite__mapDeps([${found.names.map((name) => own.indexOf(name)).join(',')}])`;
            })}`;
          // The chunk map the size check reads counts the table with the chunk.
          chunk.imports.push(fileName);
        }
      },
    },
  };
}
