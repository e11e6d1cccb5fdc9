// @vitest-environment node
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import { describe, expect, it } from 'vitest';
import { buildFiles, startFiles, startPrecache } from './startPrecache';

const chunk = (fileName: string, o: { imports?: string[]; modules?: string[]; entry?: string; css?: string[]; assets?: string[] } = {}) =>
  ({
    type: 'chunk',
    fileName,
    name: o.entry ?? fileName,
    isEntry: o.entry !== undefined,
    imports: o.imports ?? [],
    moduleIds: o.modules ?? [],
    viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set(o.assets ?? []) },
  }) as unknown as OutputChunk;
const asset = (fileName: string) => ({ type: 'asset', fileName }) as OutputAsset;

/**
 * The entry imports the stack; the sign-in's chunk (lazy) imports the stack and a form chunk;
 * the catalogue's chunk (lazy) imports the form chunk too; a harness page is an entry of its own.
 */
const bundle: OutputBundle = Object.fromEntries(
  [
    chunk('assets/main.js', { entry: 'main', imports: ['assets/stack.js'], css: ['assets/main.css'] }),
    chunk('assets/stack.js'),
    chunk('assets/signin.js', { modules: ['/app/src/SignIn.tsx'], imports: ['assets/stack.js', 'assets/form.js'], assets: ['assets/images/logo-1.svg'] }),
    chunk('assets/form.js'),
    chunk('assets/catalogue.js', { modules: ['/app/src/Catalogue.tsx'], imports: ['assets/form.js'], css: ['assets/catalogue.css'], assets: ['assets/images/shelf-2.svg'] }),
    chunk('assets/harness.js', { entry: 'harness', imports: ['assets/catalogue.js'] }),
    asset('assets/main.css'),
    asset('assets/catalogue.css'),
    asset('assets/images/logo-1.svg'),
    asset('assets/images/shelf-2.svg'),
    asset('assets/gifs/spin-3.gif'),
    asset('push-worker.js'),
  ].map((output) => [output.fileName, output]),
);

describe('the start and the later files of a build', () => {
  it.each([
    ['the named entry alone', [], ['assets/main.css', 'assets/main.js', 'assets/stack.js']],
    ['with a start source: its chunk, the chunks it imports and their assets', ['/app/src/SignIn.tsx'], ['assets/form.js', 'assets/images/logo-1.svg', 'assets/main.css', 'assets/main.js', 'assets/signin.js', 'assets/stack.js']],
  ])('%s', (_, sources, expected) => {
    expect([...startFiles(bundle, new Set(['main']), new Set(sources))].sort()).toEqual(expected);
  });

  it("lists the hashed files the precache takes as the start's or later, other entries with the later ones, unhashed files in neither", () => {
    const start = startFiles(bundle, new Set(['main']), new Set(['/app/src/SignIn.tsx']));
    const { start: first, later } = buildFiles(bundle, start);
    expect(first).toEqual(['assets/form.js', 'assets/images/logo-1.svg', 'assets/main.css', 'assets/main.js', 'assets/signin.js', 'assets/stack.js']);
    expect(later).toEqual(['assets/catalogue.css', 'assets/catalogue.js', 'assets/harness.js', 'assets/images/shelf-2.svg']);
  });

  it('versions the later files by their names: a changed file is a new version', () => {
    const start = startFiles(bundle, new Set(['main']), new Set());
    const { ['assets/form.js']: _changed, ...others } = bundle;
    const changed = { ...others, 'assets/form-2.js': chunk('assets/form-2.js') };
    const [same, again, other] = [bundle, bundle, changed].map((built) => buildFiles(built, start).version);
    expect(again).toBe(same);
    expect(other).not.toBe(same);
  });

  it("keeps the hashed files out of workbox's list, and every file where the build wrote no list", async () => {
    const entries = [{ url: 'index.html' }, { url: 'assets/main.js' }, { url: 'assets/catalogue.js' }];
    const workerSource = new URL('../src/platform/appshell/buildFilesWorkerEntry.ts', import.meta.url).pathname;
    const { plugin, manifestTransform } = startPrecache({ entries: ['main'], startSources: [], workerSource });
    expect((await manifestTransform(entries)).manifest).toEqual(entries);

    const emitted: { fileName: string; source: string }[] = [];
    const small: OutputBundle = { 'assets/main.js': chunk('assets/main.js', { entry: 'main' }), 'assets/catalogue.js': chunk('assets/catalogue.js') };
    const generate = plugin.generateBundle as unknown as { handler: (this: unknown, options: unknown, bundle: OutputBundle) => Promise<void> };
    await generate.handler.call({ emitFile: (file: { fileName: string; source: string }) => emitted.push(file) }, {}, small);
    expect((await manifestTransform(entries)).manifest.map((entry) => entry.url)).toEqual(['index.html']);
    expect(emitted.map((file) => file.fileName)).toEqual(['build-files.js']);
    expect(emitted[0]?.source).toMatch(/^self\.__buildFiles=\{"version":"[\w-]+","start":\["assets\/main\.js"\],"later":\["assets\/catalogue\.js"\]\};\n/);
  });
});
