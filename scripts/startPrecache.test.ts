// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import type { ResolvedConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { buildFiles, shippedFiles, startFiles, startPrecache } from './startPrecache';

/**
 * Builds only the chunk fields that `startFiles` and `buildFiles` read, hence the cast through
 * `unknown`. Passing `entry` both sets `isEntry` and becomes the name matched against the entry
 * names; without it the chunk can join the start only through a module id or another chunk's
 * import.
 */
const chunk = (fileName: string, o: { imports?: string[]; modules?: string[]; entry?: string; css?: string[]; assets?: string[]; code?: string } = {}) =>
  ({
    type: 'chunk',
    fileName,
    name: o.entry ?? fileName,
    isEntry: o.entry !== undefined,
    imports: o.imports ?? [],
    moduleIds: o.modules ?? [],
    code: o.code ?? '',
    viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set(o.assets ?? []) },
  }) as unknown as OutputChunk;
const asset = (fileName: string, source = '') => ({ type: 'asset', fileName, source }) as OutputAsset;

/**
 * Shared by the tests: `publicFolder` adds each folder it makes, and the hook below removes them
 * once the whole file has run.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A public folder in a temporary folder: its files by path and content. */
function publicFolder(files: Record<string, string>) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'public-'));
  dirs.push(dir);
  for (const [file, content] of Object.entries(files)) {
    // `recursive` also lets a second file share a folder already made, where a plain `mkdir` would
    // throw.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

/**
 * The entry imports the stack; the sign-in's chunk (lazy) imports the stack and a form chunk;
 * the catalogue's chunk (lazy) imports the form chunk too; a harness page is an entry of its own.
 */
const bundle: OutputBundle = Object.fromEntries(
  [
    chunk('assets/main.js', { entry: 'main', imports: ['assets/stack.js'], css: ['assets/main.css'] }),
    asset('assets/main.css', '.tab{mask:url(/assets/svg/tab%20icon.svg)} .home{background:url("/assets/svg/home.svg")}'),
    chunk('assets/stack.js'),
    chunk('assets/signin.js', { modules: ['/app/src/SignIn.tsx'], imports: ['assets/stack.js', 'assets/form.js'], assets: ['assets/images/logo-1.svg'], code: 'const banner=`${base}assets/images/banner.png`' }),
    chunk('assets/form.js'),
    chunk('assets/catalogue.js', { modules: ['/app/src/Catalogue.tsx'], imports: ['assets/form.js'], css: ['assets/catalogue.css'], assets: ['assets/images/shelf-2.svg'] }),
    chunk('assets/harness.js', { entry: 'harness', imports: ['assets/catalogue.js'] }),
    asset('assets/catalogue.css', '.shelf{background:url(/assets/svg/shelf.svg)}'),
    asset('assets/images/logo-1.svg'),
    asset('assets/images/shelf-2.svg'),
    asset('assets/gifs/spin-3.gif'),
    asset('push-worker.js'),
  ].map((output) => [output.fileName, output]),
);

describe('the start and the later files of a build', () => {
  // In the second row the module id selects `signin.js`, its static imports add `stack.js` and
  // `form.js`, and its metadata adds the logo. The set is in the order of discovery, so it is
  // sorted before the comparison.
  it.each([
    ['the named entry alone', [], ['assets/main.css', 'assets/main.js', 'assets/stack.js']],
    ['with a start source: its chunk, the chunks it imports and their assets', ['/app/src/SignIn.tsx'], ['assets/form.js', 'assets/images/logo-1.svg', 'assets/main.css', 'assets/main.js', 'assets/signin.js', 'assets/stack.js']],
  ])('%s', (_, sources, expected) => {
    expect([...startFiles(bundle, new Set(['main']), new Set(sources))].sort()).toEqual(expected);
  });

  it("lists the hashed files the precache takes as the start's or later, other entries with the later ones, unhashed files in neither", () => {
    const start = startFiles(bundle, new Set(['main']), new Set(['/app/src/SignIn.tsx']));
    // `harness.js` is an entry, but its name is not among the given ones, so it lands in `later`.
    // `push-worker.js` lies outside `assets/` and the gif is not of a precached kind, so neither
    // list has them.
    const { start: first, later } = buildFiles(bundle, start);
    expect(first).toEqual(['assets/form.js', 'assets/images/logo-1.svg', 'assets/main.css', 'assets/main.js', 'assets/signin.js', 'assets/stack.js']);
    expect(later).toEqual(['assets/catalogue.css', 'assets/catalogue.js', 'assets/harness.js', 'assets/images/shelf-2.svg']);
  });

  it("lists the pictures shipped as they are with their revisions, those a start's code or style sheet names with the start's", () => {
    // Three names occur in start texts: the banner in the sign-in's code, `home.svg` in the main
    // style sheet, and `tab icon.svg` there in its encoded form, `tab%20icon.svg`. `shelf.svg` is
    // named only by the catalogue's style sheet, which is no start file, and `empty.svg` by
    // nothing, so both are later ones.
    const shipped = new Map([
      ['assets/images/banner.png', 'r1'],
      ['assets/svg/home.svg', 'r2'],
      ['assets/svg/tab icon.svg', 'r5'],
      ['assets/svg/shelf.svg', 'r3'],
      ['assets/svg/empty.svg', 'r4'],
    ]);
    const { start, later, revisions } = buildFiles(bundle, startFiles(bundle, new Set(['main']), new Set(['/app/src/SignIn.tsx'])), shipped);
    expect(start.filter((file) => shipped.has(file))).toEqual(['assets/images/banner.png', 'assets/svg/home.svg', 'assets/svg/tab icon.svg']);
    expect(later.filter((file) => shipped.has(file))).toEqual(['assets/svg/empty.svg', 'assets/svg/shelf.svg']);
    expect(revisions).toEqual(Object.fromEntries(shipped));
  });

  it('is a new version when a file changes: a hashed one by its name, a shipped one by its revision', () => {
    const start = startFiles(bundle, new Set(['main']), new Set());
    // Swaps `form.js` for `form-2.js`, as a new content hash would rename it. The same `start`
    // serves all four calls, so only the file names or the revisions can move the version.
    const { ['assets/form.js']: _changed, ...others } = bundle;
    const changed = { ...others, 'assets/form-2.js': chunk('assets/form-2.js') };
    const picture = (revision: string) => new Map([['assets/svg/empty.svg', revision]]);
    const [same, again, other, repainted] = [
      buildFiles(bundle, start, picture('r1')),
      buildFiles(bundle, start, picture('r1')),
      buildFiles(changed, start, picture('r1')),
      buildFiles(bundle, start, picture('r2')),
    ].map((list) => list.version);
    expect(again).toBe(same);
    expect(other).not.toBe(same);
    expect(repainted).not.toBe(same);
  });

  it("takes the public folder's files under assets/ of the kinds the precache takes, each revised by its content", () => {
    const dir = publicFolder({ 'assets/svg/a.svg': '<svg/>', 'assets/svg/b.svg': '<svg/>', 'assets/data.json': '{}', 'assets/gifs/spin.gif': 'GIF', 'icons/icon.png': 'PNG' });
    const shipped = shippedFiles(dir);
    expect([...shipped.keys()].sort()).toEqual(['assets/data.json', 'assets/svg/a.svg', 'assets/svg/b.svg']);
    // The revision comes from the content alone, so two names with equal content share one.
    expect(shipped.get('assets/svg/a.svg')).toBe(shipped.get('assets/svg/b.svg'));
    writeFileSync(path.join(dir, 'assets/svg/b.svg'), '<svg></svg>');
    expect(shippedFiles(dir).get('assets/svg/b.svg')).not.toBe(shipped.get('assets/svg/a.svg'));
    // A missing folder makes the listing throw, which `shippedFiles` turns into an empty map.
    expect(shippedFiles(path.join(dir, 'none')).size).toBe(0);
  });

  it("keeps the worker's own files out of workbox's list, and every file where the build wrote no list", async () => {
    const entries = [{ url: 'index.html' }, { url: 'icons/icon.png' }, { url: 'assets/main.js' }, { url: 'assets/catalogue.js' }, { url: 'assets/svg/a.svg' }];
    const workerSource = new URL('../src/platform/appshell/buildFilesWorkerEntry.ts', import.meta.url).pathname;
    const { plugin, manifestTransform } = startPrecache({ entries: ['main'], startSources: [], workerSource });
    // Has to run before `generateBundle`: until the handler has set the worker's own files, the
    // transform passes the entries through unchanged.
    expect((await manifestTransform(entries)).manifest).toEqual(entries);
    const resolved = plugin.configResolved as unknown as (config: Pick<ResolvedConfig, 'publicDir'>) => void;
    // The handler reads the public folder stored here, so this comes before it; with none set it
    // would list no shipped pictures.
    resolved({ publicDir: publicFolder({ 'assets/svg/a.svg': '<svg/>', 'icons/icon.png': 'PNG' }) });

    const emitted: { fileName: string; source: string }[] = [];
    const small: OutputBundle = { 'assets/main.js': chunk('assets/main.js', { entry: 'main' }), 'assets/catalogue.js': chunk('assets/catalogue.js') };
    const generate = plugin.generateBundle as unknown as { handler: (this: unknown, options: unknown, bundle: OutputBundle) => Promise<void> };
    // The handler uses only `emitFile` of its `this`, so a stub collecting the files is enough. It
    // really bundles `workerSource` with esbuild, so that path must exist.
    await generate.handler.call({ emitFile: (file: { fileName: string; source: string }) => emitted.push(file) }, {}, small);
    // The same transform now drops what either list holds; the page and the icon stay because they
    // are outside `assets/`.
    expect((await manifestTransform(entries)).manifest.map((entry) => entry.url)).toEqual(['index.html', 'icons/icon.png']);
    expect(emitted.map((file) => file.fileName)).toEqual(['build-files.js']);
    // `a.svg` is a later file because the small bundle's chunks have empty code and so name no
    // picture. The pattern is open at its end, as the built worker code follows the list.
    expect(emitted[0]?.source).toMatch(/^self\.__buildFiles=\{"version":"[\w-]+","start":\["assets\/main\.js"\],"later":\["assets\/catalogue\.js","assets\/svg\/a\.svg"\],"revisions":\{"assets\/svg\/a\.svg":"[\w-]+"\}\};\n/);
  });
});
