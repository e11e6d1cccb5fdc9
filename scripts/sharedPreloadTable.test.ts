// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import { sharedPreloadTable } from './sharedPreloadTable';

/** A chunk as Vite's import analysis leaves it: its preload list on top, then a lazy import that reads two of it. */
const viteChunk = (fileName: string, list: readonly string[], isEntry = false, imports: readonly string[] = isEntry ? [] : ['assets/main.js']) =>
  ({
    type: 'chunk',
    fileName,
    isEntry,
    imports: [...imports],
    code: `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);\nimport{a}from"./main.js";\nexport const picked=__vite__mapDeps([0,${list.length - 1}]);\n`,
  }) as unknown as OutputChunk;

/** Runs the plugin's rewrite over a bundle, the emitted table joining it as Rollup would add it. */
function rewrite(bundle: Record<string, OutputChunk | OutputAsset>) {
  const plugin = sharedPreloadTable();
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

/** What a rewritten chunk's lazy import asks to preload, its import of the table read from the emitted file. */
function preloadsOf(bundle: Record<string, OutputChunk | OutputAsset>, fileName: string): unknown {
  const chunk = bundle[fileName] as OutputChunk;
  const [, from] = /^import\{f as __vite__files\}from"\.\/([^"]+)";\n/.exec(chunk.code) ?? [];
  const table = from === undefined ? [] : (JSON.parse(/export const f=(\[.*\]);/.exec(String((bundle[`assets/${from}`] as OutputAsset).source))![1]!) as string[]);
  const body = chunk.code.replace(/^import\{f as __vite__files\}from"[^"]+";\n/, '').replace(/^import\{a\}from"\.\/main\.js";\n/m, '').replace('export const picked=', 'return ');
  return new Function('__vite__files', body)(table);
}

describe('the shared table of preload lists', () => {
  const lists = {
    'assets/orders.js': ['assets/orderScreen-A1.js', 'assets/shared-B2.js', 'assets/ownOrders-C3.js'],
    'assets/catalogue.js': ['assets/searchScreen-D4.js', 'assets/shared-B2.js', 'assets/orderScreen-A1.js'],
    'assets/alone.js': ['assets/lonely-E5.js', 'assets/solo-F6.js'],
  };

  it('gives each lazy import the very files it preloaded before, whether a name moved into the table or stayed', () => {
    const bundle = rewrite({ 'assets/main.js': viteChunk('assets/main.js', [], true), ...Object.fromEntries(Object.entries(lists).map(([file, list]) => [file, viteChunk(file, list)])) });
    for (const [file, list] of Object.entries(lists)) expect(preloadsOf(bundle, file), file).toEqual([list[0], list[list.length - 1]]);
    const table = Object.keys(bundle).filter((name) => name.startsWith('assets/preloadFiles-'));
    expect(table).toHaveLength(1);
    // Only the names two lists share go in it; the chunks that read it count it among their imports.
    expect(String((bundle[table[0]!] as OutputAsset).source)).toBe('export const f=["assets/orderScreen-A1.js","assets/shared-B2.js"];\n');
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
    expect(preloadsOf(bundle, 'assets/orders.js')).toEqual(['assets/orderScreen-A1.js', 'assets/ownOrders-C3.js']);
  });

  it('leaves the entry and a build with nothing shared as Vite wrote them', () => {
    const entry = viteChunk('assets/main.js', lists['assets/orders.js'], true);
    const other = viteChunk('assets/other.js', lists['assets/orders.js']);
    const before = [entry.code, other.code];
    const bundle = rewrite({ 'assets/main.js': entry, 'assets/other.js': other });
    expect([entry.code, other.code]).toEqual(before);
    expect(Object.keys(bundle)).toEqual(['assets/main.js', 'assets/other.js']);
  });
});
