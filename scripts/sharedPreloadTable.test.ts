// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import { sharedPreloadTable } from './sharedPreloadTable';

/** A chunk as Vite's import analysis leaves it: its preload list on top, then a lazy import that reads all of it. */
const viteChunk = (fileName: string, list: readonly string[], isEntry = false, imports: readonly string[] = isEntry ? [] : ['assets/main.js']) =>
  ({
    type: 'chunk',
    fileName,
    isEntry,
    imports: [...imports],
    moduleIds: [],
    code: `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);\nimport{a}from"./main.js";\nexport const picked=__vite__mapDeps([${list.map((_name, at) => at).join(',')}]);\n`,
  }) as unknown as OutputChunk;

/** Runs the plugin's rewrite over a bundle, the emitted table joining it as Rollup would add it. */
function rewrite(bundle: Record<string, OutputChunk | OutputAsset>, entryKeeps: readonly string[] = []) {
  const plugin = sharedPreloadTable(entryKeeps);
  const hook = plugin.generateBundle as { handler: (this: unknown, options: unknown, bundle: OutputBundle) => void };
  const context = {
    emitFile: ({ fileName, source }: { fileName: string; source: string }) => {
      bundle[fileName] = { type: 'asset', fileName, source } as OutputAsset;
      return fileName;
    },
  };
  hook.handler.call(context, {}, bundle as OutputBundle);
  return bundle;
}

/** The emitted table's exports: its files, and the preloads of a lazy import by number. */
function tableOf(bundle: Record<string, OutputChunk | OutputAsset>, from: string) {
  const source = String((bundle[`assets/${from.replace('./', '')}`] as OutputAsset).source);
  return new Function(`${source.replace(/export const /g, 'const ')}return { f, p };`)() as { f: string[]; p: (k: number) => string[] };
}

const TABLE_IMPORT = /^import\{([^}]*)\}from"([^"]+)";\n/;

/** What a rewritten chunk's lazy imports ask to preload, its import of the table read from the emitted file. */
function preloadsOf(bundle: Record<string, OutputChunk | OutputAsset>, fileName: string, exported = 'picked'): unknown {
  const chunk = bundle[fileName] as OutputChunk;
  const [, names = '', from] = TABLE_IMPORT.exec(chunk.code) ?? [];
  const table = from === undefined ? { f: [], p: () => [] } : tableOf(bundle, from);
  const body = chunk.code.replace(TABLE_IMPORT, '').replace(/^import\{a\}from"\.\/main\.js";\n/m, '').replace(`export const ${exported}=`, 'return ');
  expect(names.split(',').filter(Boolean).every((name) => ['f as __vite__files', 'p as __vite__preloads'].includes(name)), names).toBe(true);
  return new Function('__vite__files', '__vite__preloads', body)(table.f, table.p);
}

describe('the shared table of preload lists', () => {
  const lists = {
    'assets/orders.js': ['assets/orderScreen-A1.js', 'assets/shared-B2.js', 'assets/ownOrders-C3.js'],
    'assets/catalogue.js': ['assets/searchScreen-D4.js', 'assets/shared-B2.js', 'assets/orderScreen-A1.js'],
    'assets/alone.js': ['assets/lonely-E5.js', 'assets/solo-F6.js'],
  };

  it('gives each lazy import the very files it preloaded before, whether a name moved into the table or stayed', () => {
    const bundle = rewrite({ 'assets/main.js': viteChunk('assets/main.js', [], true), ...Object.fromEntries(Object.entries(lists).map(([file, list]) => [file, viteChunk(file, list)])) });
    for (const [file, list] of Object.entries(lists)) expect(preloadsOf(bundle, file), file).toEqual(list);
    const table = Object.keys(bundle).filter((name) => name.startsWith('assets/preloadFiles-'));
    expect(table).toHaveLength(1);
    // Only the names two lists share go in it; the chunks that read it count it among their imports.
    expect(tableOf(bundle, table[0]!.replace('assets/', './')).f).toEqual(['assets/orderScreen-A1.js', 'assets/shared-B2.js']);
    expect((bundle['assets/orders.js'] as OutputChunk).imports).toEqual(['assets/main.js', ...table]);
    expect((bundle['assets/alone.js'] as OutputChunk).imports).toEqual(['assets/main.js']);
  });

  it('leaves a chunk that does not import the entry as Vite wrote it: its name would not follow the table', () => {
    const apart = viteChunk('assets/apart.js', lists['assets/orders.js'], false, ['assets/shared-B2.js']);
    const before = apart.code;
    const bundle = rewrite({
      'assets/main.js': viteChunk('assets/main.js', [], true),
      'assets/apart.js': apart,
      'assets/orders.js': viteChunk('assets/orders.js', lists['assets/orders.js']),
      'assets/catalogue.js': viteChunk('assets/catalogue.js', lists['assets/catalogue.js']),
    });
    expect(apart.code).toBe(before);
    expect(apart.imports).toEqual(['assets/shared-B2.js']);
    expect(preloadsOf(bundle, 'assets/orders.js')).toEqual(lists['assets/orders.js']);
  });

  it('leaves a build with nothing shared, whose entry names only kept files, as Vite wrote it', () => {
    const entry = viteChunk('assets/main.js', lists['assets/orders.js'], true);
    const kept = { ...viteChunk('assets/orderScreen-A1.js', [], false, ['assets/shared-B2.js', 'assets/ownOrders-C3.js']), moduleIds: [path.resolve('src/orderScreen.tsx')], code: '' };
    // Not the kept chunk and its imports: the imports give no number for it.
    const other = viteChunk('assets/other.js', [...lists['assets/orders.js']].reverse());
    const before = [entry.code, other.code];
    const bundle = rewrite({ 'assets/main.js': entry, 'assets/orderScreen-A1.js': kept, 'assets/other.js': other }, ['src/orderScreen.tsx']);
    expect([entry.code, other.code]).toEqual(before);
    expect(Object.keys(bundle)).toEqual(['assets/main.js', 'assets/orderScreen-A1.js', 'assets/other.js']);
  });
});

describe('a list given by static imports', () => {
  /** A chunk with no lazy imports, and its static imports (Rollup lists the imports of imports too). */
  const plain = (fileName: string, imports: readonly string[]) => ({ ...viteChunk(fileName, [], false, imports), code: '' }) as OutputChunk;
  /** A chunk with lazy imports, each naming some of its list. */
  const withCalls = (fileName: string, imports: readonly string[], list: readonly string[], calls: readonly (readonly number[])[]) =>
    ({
      ...viteChunk(fileName, list, false, imports),
      code: `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);\nexport const calls=[${calls.map((call) => `__vite__mapDeps([${call.join(',')}])`).join(',')}];\n`,
    }) as unknown as OutputChunk;
  const build = () =>
    rewrite({
      'assets/main.js': viteChunk('assets/main.js', [], true),
      'assets/common.js': plain('assets/common.js', ['assets/main.js']),
      'assets/part.js': plain('assets/part.js', ['assets/common.js', 'assets/main.js', 'assets/loop.js']),
      'assets/loop.js': plain('assets/loop.js', ['assets/part.js', 'assets/main.js']),
      'assets/screen.js': plain('assets/screen.js', ['assets/part.js', 'assets/common.js', 'assets/loop.js', 'assets/main.js']),
      // Vite leaves out what the host has loaded: the common chunk.
      'assets/host.js': withCalls('assets/host.js', ['assets/main.js', 'assets/common.js'], ['assets/screen.js', 'assets/part.js', 'assets/loop.js', 'assets/screen.css'], [[0, 1, 2], [0, 1, 2, 3]]),
      'assets/other.js': withCalls('assets/other.js', ['assets/main.js'], ['assets/screen.js', 'assets/part.js', 'assets/loop.js', 'assets/common.js'], [[0, 1, 2, 3], [1, 2, 3]]),
    });

  it('preloads the chunk and its imports from its number, adding only files the host has loaded; a list they do not give stays written out', () => {
    const built = build();
    const host = built['assets/host.js'] as OutputChunk;
    expect(host.code).toContain('__vite__preloads(');
    const [byNumber, written] = preloadsOf(built, 'assets/host.js', 'calls') as string[][];
    expect(new Set(byNumber)).toEqual(new Set(['assets/screen.js', 'assets/part.js', 'assets/loop.js', 'assets/common.js']));
    expect(written).toEqual(['assets/screen.js', 'assets/part.js', 'assets/loop.js', 'assets/screen.css']);
    // The loop of two chunks reaches both, from either.
    const [whole, fromPart] = preloadsOf(built, 'assets/other.js', 'calls') as string[][];
    expect(new Set(whole)).toEqual(new Set(['assets/screen.js', 'assets/part.js', 'assets/loop.js', 'assets/common.js']));
    expect(new Set(fromPart)).toEqual(new Set(['assets/part.js', 'assets/loop.js', 'assets/common.js']));
    // The entry is loaded before any lazy import: no list names it.
    expect([...whole!, ...fromPart!]).not.toContain('assets/main.js');
  });
});

/** An entry's lazy imports, each naming some of its list, as Vite's import analysis leaves them. */
const viteEntry = (list: readonly string[], calls: readonly (readonly number[])[]) =>
  ({
    type: 'chunk',
    fileName: 'assets/main.js',
    isEntry: true,
    imports: [],
    moduleIds: [],
    code: `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);\nexport const calls=[${calls.map((call) => `()=>__vite__mapDeps([${call.join(',')}])`).join(',')}];\n`,
  }) as unknown as OutputChunk;

/** What each of the rewritten entry's lazy imports asks to preload: a list at once, or a promise of one once the table is in. */
function entryPreloads(bundle: Record<string, OutputChunk | OutputAsset>) {
  const entry = bundle['assets/main.js'] as OutputChunk;
  const loads: string[] = [];
  const load = (from: string) => {
    loads.push(from);
    return Promise.resolve(tableOf(bundle, from));
  };
  const body = entry.code.replace(/import\(("[^"]+")\)/g, '__vite__load($1)').replace('export const calls=', 'return ');
  return { calls: new Function('__vite__load', body)(load) as (() => string[] | Promise<string[]>)[], loads };
}

describe("the entry's preload list", () => {
  const list = ['assets/signIn-A1.js', 'assets/signInPart-B2.js', 'assets/feature-C3.js', 'assets/featurePart-D4.js'];
  const bundle = () => ({
    'assets/main.js': viteEntry(list, [[0, 1], [2, 3, 1], [3], [2, 3, 1]]),
    'assets/signIn-A1.js': { ...viteChunk('assets/signIn-A1.js', [], false, ['assets/main.js', 'assets/signInPart-B2.js']), moduleIds: [path.resolve('src/signIn.tsx')], code: '' } as OutputChunk,
    'assets/signInPart-B2.js': { ...viteChunk('assets/signInPart-B2.js', []), code: '' } as OutputChunk,
  });

  it("names the kept sources' files itself, and reaches every other file through the table, loaded once a lazy import needs one", async () => {
    const built = rewrite(bundle(), ['src/signIn.tsx']);
    const entry = built['assets/main.js'] as OutputChunk;
    expect(entry.code).not.toContain('feature-C3');
    // The sign-in's import preloads at once, without the table: its start never loads it.
    const { calls, loads } = entryPreloads(built);
    expect(calls[0]!()).toEqual(['assets/signIn-A1.js', 'assets/signInPart-B2.js']);
    expect(loads).toEqual([]);
    expect(await Promise.all(calls.slice(1).map((call) => call()))).toEqual([
      ['assets/feature-C3.js', 'assets/featurePart-D4.js', 'assets/signInPart-B2.js'],
      ['assets/featurePart-D4.js'],
      ['assets/feature-C3.js', 'assets/featurePart-D4.js', 'assets/signInPart-B2.js'],
    ]);
    expect(loads).toHaveLength(3);
    // Loaded lazily, the table is no static import of the entry: the sign-in's figure does not count it.
    expect(entry.imports).toEqual([]);
    // A list written out is in the table once; the one that is a file alone is that file's number.
    const table = Object.entries(built).find(([name]) => name.startsWith('assets/preloadFiles-'))?.[1] as OutputAsset;
    expect(String(table.source)).toMatch(/e=\[\[\d+,\d+,\d+\]\];/);
  });

  it('puts every file in the table when nothing is kept, and the kept sources in the hash of the entry alone', () => {
    const built = rewrite(bundle());
    expect((built['assets/main.js'] as OutputChunk).code).not.toContain('__vite__mapDeps=');
    const hashOf = (keeps: readonly string[], chunk: Partial<OutputChunk>) => (sharedPreloadTable(keeps).augmentChunkHash as (chunk: unknown) => unknown)(chunk);
    expect(hashOf(['src/a.tsx'], { isEntry: true })).not.toEqual(hashOf(['src/b.tsx'], { isEntry: true }));
    expect(hashOf(['src/a.tsx'], { isEntry: false })).toBeUndefined();
  });
});

describe("the preload helper's wait for the entry's names", () => {
  /** Vite's helper as far as the rewrite reads it: it preloads `deps`, then runs the import. */
  const helper = 'const seen = [];export const __vitePreload = function preload(baseModule, deps, importerUrl) { seen.push(deps); return Promise.resolve().then(baseModule); }';
  const transformed = (code: string) =>
    (sharedPreloadTable().transform as (this: unknown, code: string, id: string) => unknown).call(
      {
        error: (message: string) => {
          throw new Error(message);
        },
      },
      code,
      '\0vite/preload-helper.js',
    );
  const load = () => {
    const code = String(transformed(helper));
    return new Function(`${code.replace('export const __vitePreload', 'const __vitePreload')};return { preload: __vitePreload, seen };`)() as {
      preload: (baseModule: () => unknown, deps: unknown) => Promise<unknown>;
      seen: unknown[];
    };
  };

  it.each([
    ['a list, at once', () => ['assets/a.js'], ['assets/a.js']],
    ['a promise of the list, once it settles', () => Promise.resolve(['assets/b.js']), ['assets/b.js']],
    ['a table that failed to load, nothing: the import still runs', () => Promise.reject(new Error('offline')), []],
  ])('preloads %s', async (_case, deps, preloaded) => {
    const { preload, seen } = load();
    await expect(preload(() => 'module', deps())).resolves.toBe('module');
    expect(seen).toEqual([preloaded]);
  });

  it('leaves other modules alone, and stops the build when the helper no longer reads as expected', () => {
    expect((sharedPreloadTable().transform as (code: string, id: string) => unknown)('export const x = 1', '/src/x.ts')).toBeUndefined();
    expect(() => transformed('export function __vitePreload() {}')).toThrow(/preload helper/);
  });
});
