// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importSources, onlyReExports, signedInStartSteps, startStepOf, stepChunksLoadedWith, takenImports, type ModuleGraph, type ParsedModules } from './startChunks';

/** A small app: its entry and splash, two start steps, a front door, and a file only a later screen imports. */
const imports: Record<string, readonly string[]> = {
  'index.html': ['main'],
  main: ['react', 'splash'],
  splash: ['splashDoor'],
  splashDoor: ['signedOutBehindDoor'],
  signedOutBehindDoor: [],
  react: [],
  loading: ['react', 'loadingView', 'door', 'sharedLater', 'loadingHelper'],
  loadingView: ['sharedLater', 'behindDoorUsed'],
  loadingHelper: ['helperLeaf'],
  helperLeaf: [],
  door: ['behindDoorUsed', 'behindDoorOnly', 'behindDoorImportsBack'],
  behindDoorUsed: [],
  behindDoorOnly: [],
  behindDoorImportsBack: ['loadingHelper'],
  sharedLater: [],
  home: ['sharedLater', 'behindDoorOnly', 'signedOutBehindDoor', 'homeView', 'splash'],
  homeView: ['loadingView'],
  laterScreen: ['homeView', 'laterOnly'],
  laterOnly: [],
};
/**
 * Doors are named here by hand rather than worked out from code, so the graph tests rest on
 * `startStepOf` alone and `onlyReExports` has its own cases further down.
 */
const frontDoors = new Set(['door', 'splashDoor']);
/** Imports as given, importers read back from them; `small` names the modules under the size. */
function graphOf(modules: Record<string, readonly string[]>, small: readonly string[] = [], doors: ReadonlySet<string> = frontDoors): ModuleGraph {
  return {
    // A module with no imports answers `[]` and one that is not listed answers undefined.
    // `startStepOf` throws on undefined, so a leaf added to a fixture and used as a source needs
    // its own empty entry.
    staticImports: (id) => modules[id],
    // Read from the whole fixture, so a screen the start never loads counts as an importer too.
    // The folding of small modules depends on that: it has to tell such a screen from an importer
    // the start does load.
    importers: (id) => Object.keys(modules).filter((importer) => modules[importer]?.includes(id)),
    isFrontDoor: (id) => doors.has(id),
    // With the default empty list nothing is small, so no module is a candidate for folding and
    // the result shows the steps as first built.
    isSmall: (id) => small.includes(id),
  };
}
const graph = graphOf(imports);
/**
 * Both names start one walk, which claims `main`, `react`, `splash`, `splashDoor` and
 * `signedOutBehindDoor` before any step is read. Here the walk goes on through `splashDoor`, as
 * this graph gives no `takenImports`.
 */
const signedOut = ['index.html', 'splash'];
/**
 * The order decides who gets a shared module: `sharedLater` is imported by `loading` and by
 * `home`, and goes to step 0 because `loading` is read first.
 */
const steps = [['loading'], ['home']];

describe("the signed-in start's steps", () => {
  const stepOf = startStepOf(graph, signedOut, steps);

  // For `loadingHelper`: step 0 first holds it, as `loading` imports it. `behindDoorImportsBack`,
  // reached only through `door`, imports it as well, and that module stays with Rollup. Holding
  // the helper would make step 0 import a chunk that imports step 0, so it is dropped, and
  // `helperLeaf` after it. `behindDoorUsed` stays held, since its importer outside the step is the
  // door itself.
  it.each([
    { module: 'loading', step: 0, why: 'a step holds its own source' },
    { module: 'loadingView', step: 0, why: 'and what it imports' },
    { module: 'sharedLater', step: 0, why: 'a module two steps import goes with the first' },
    { module: 'homeView', step: 1, why: 'a later step holds what the earlier ones did not reach' },
    { module: 'behindDoorUsed', step: 0, why: 'a file behind a front door is in the step that imports it itself' },
    { module: 'react', step: undefined, why: 'what the entry loads stays where it is' },
    { module: 'splash', step: undefined, why: 'so does what the signed-out start loads, though a step imports it' },
    { module: 'signedOutBehindDoor', step: undefined, why: 'the signed-out side is taken through its front doors' },
    { module: 'door', step: undefined, why: 'a front door is in no step' },
    { module: 'behindDoorOnly', step: undefined, why: 'nor what only a front door leads to, though a later step imports it' },
    { module: 'loadingHelper', step: undefined, why: 'what a module behind a front door imports of a step leaves it' },
    { module: 'helperLeaf', step: undefined, why: 'with what that imports in turn' },
    { module: 'laterScreen', step: undefined, why: 'a later screen is left to Rollup' },
    { module: 'laterOnly', step: undefined, why: 'with what only it imports' },
  ])('$module: $why', ({ module, step }) => {
    // `get` gives undefined for a module in no step, which is what the cases with `step:
    // undefined` compare with.
    expect(stepOf.get(module)).toBe(step);
  });

  // This walks the fixture's imports itself instead of trusting the table above, so it also covers
  // modules that have no row there.
  it('never leads from a step through another chunk back into it, so no two chunks import each other', () => {
    // A front door is no chunk: its importers import what it leads to.
    for (const step of new Set(stepOf.values())) {
      const inStep = (id: string) => stepOf.get(id) === step;
      // The walk starts from what the step's modules import. `left` says whether the path has
      // passed through a module that is outside the step and is not a door. A direct import of a
      // door starts with `left` false, because going through it to a module of the same step, as
      // `loading` → `door` → `behindDoorUsed` does, makes no chunk import another.
      const stack = [...stepOf.keys()].filter(inStep).flatMap((id) => (imports[id] ?? []).map((next) => ({ id: next, left: !frontDoors.has(next) })));
      const seen = new Set<string>();
      for (let at = stack.pop(); at !== undefined; at = stack.pop()) {
        // Imports within the step end here. The key holds `left` as well as the id: a door seen
        // first with `left` false must be read again when a path that has left the step reaches
        // it, as its imports are then judged differently.
        if (inStep(at.id) || seen.has(`${at.id}:${at.left}`)) continue;
        seen.add(`${at.id}:${at.left}`);
        for (const imported of imports[at.id] ?? []) {
          // For step 0, `behindDoorImportsBack` is reached with `left` true and imports
          // `loadingHelper`. That passes because the helper is in no step; were it still in step
          // 0, this would fail and print the path.
          expect(at.left && inStep(imported), `step ${step} → … → ${at.id} → ${imported}`).toBe(false);
          // Once true, `left` stays true for the rest of the path, through later doors too.
          stack.push({ id: imported, left: at.left || !frontDoors.has(imported) });
        }
      }
    }
  });

  // Without the exception for named sources the step would hold nothing here, since a door is
  // otherwise not followed when the held modules are gathered.
  it('follows a front door named as a source: it is imported whole', () => {
    expect(startStepOf(graph, signedOut, [['door']]).get('behindDoorOnly')).toBe(0);
  });

  // Both lists are checked before any walk, so a renamed file stops the build instead of quietly
  // leaving its step without that code.
  it('refuses a source the build does not have, by name', () => {
    expect(() => startStepOf(graph, signedOut, [['loading'], ['renamedHome']])).toThrow(/renamedHome/);
    expect(() => startStepOf(graph, ['index.html', 'oldSplash'], steps)).toThrow(/oldSplash/);
  });

  it('names only files that exist', () => {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    // Filtering down to the missing paths makes a failure print which sources are gone.
    expect(signedInStartSteps.flat().filter((source) => !existsSync(path.join(root, source)))).toEqual([]);
  });
});

describe('a small module the start reaches through a front door', () => {
  // The home imports its views through the front door `views`; a later screen imports some of them too.
  const shared: Record<string, readonly string[]> = {
    'index.html': ['main'],
    main: ['signedOutHelper'],
    signedOutHelper: [],
    loading: ['loadingLeaf'],
    loadingLeaf: [],
    home: ['views', 'viewWithSpinner'],
    views: ['ui', 'icon', 'spinner', 'largeView', 'record'],
    ui: ['signedOutHelper', 'loadingLeaf'],
    icon: ['iconBase'],
    iconBase: [],
    viewWithSpinner: ['spinner'],
    spinner: [],
    largeView: [],
    record: ['largeView'],
    laterScreen: ['ui', 'icon', 'spinner', 'largeView', 'record', 'laterOnly'],
    laterOnly: [],
  };
  // `largeView` is left out, which makes it large. `laterOnly` is in, to show that size alone
  // moves nothing: the start must load the module as well.
  const small = ['ui', 'icon', 'iconBase', 'viewWithSpinner', 'spinner', 'laterOnly', 'record', 'loadingLeaf'];
  // `small` applies to whichever graph is passed, so a module added by a test counts as large
  // unless it is listed above.
  const stepsOf = (modules: Record<string, readonly string[]>) => startStepOf(graphOf(modules, small, new Set(['views'])), ['index.html'], [['loading'], ['home']]);
  const stepOf = stepsOf(shared);

  // `spinner` is held from the start, through `viewWithSpinner`. The candidates for folding are
  // `ui`, `icon`, `iconBase` and `record`, and each first gets step 1, `iconBase` by way of
  // `icon`. `record` is then refused because `largeView` has no step, and the rest are worked out
  // again without it. `ui` passes: `signedOutHelper` is signed-out and `loadingLeaf` is in step 0,
  // which is before 1.
  it.each([
    { module: 'ui', step: 1, why: 'goes into the step that imports it, what it imports being signed-out or in an earlier step' },
    { module: 'spinner', step: 1, why: 'so does one a step also imports itself' },
    { module: 'icon', step: 1, why: 'so does one whose imports are small too, with them' },
    { module: 'iconBase', step: 1, why: 'and what it imports in turn' },
    { module: 'largeView', step: undefined, why: 'a large module keeps its chunk' },
    { module: 'record', step: undefined, why: 'a small module that imports one left to Rollup stays, so no chunk imports its step back' },
    { module: 'laterOnly', step: undefined, why: 'what the start never loads stays with Rollup' },
    { module: 'signedOutHelper', step: undefined, why: 'the signed-out side is never moved' },
  ])('$module: $why', ({ module, step }) => {
    expect(stepOf.get(module)).toBe(step);
  });

  // `laterScreen` imports `ui` too and does not hold it back, as the start never loads that
  // screen. `bridge` does, because the home loads it through `views`.
  it('stays where it is when a module the start loads and no step holds imports it', () => {
    // `bridge` is large and left to Rollup: its chunk would import the home's chunk, which imports it.
    const withBridge = { ...shared, views: [...(shared.views ?? []), 'bridge'], bridge: ['ui'] };
    expect(stepsOf(withBridge).get('ui')).toBeUndefined();
  });
});

describe('a front door', () => {
  const statement = (type: string, declaration: unknown = null) => ({ type, declaration });
  // An exported declaration has an allowed statement type, so its `declaration` field is what
  // rules it out. The empty module needs the length check, since `every` is true of an empty list.
  it.each([
    { name: 're-exports only', body: [statement('ExportAllDeclaration'), statement('ExportNamedDeclaration')], frontDoor: true },
    { name: 'an import exported again', body: [statement('ImportDeclaration'), statement('ExportNamedDeclaration')], frontDoor: true },
    { name: 'a declaration exported', body: [statement('ExportNamedDeclaration'), statement('ExportNamedDeclaration', { type: 'VariableDeclaration' })], frontDoor: false },
    { name: 'a default export', body: [statement('ExportNamedDeclaration'), statement('ExportDefaultDeclaration')], frontDoor: false },
    { name: 'a statement of its own', body: [statement('ImportDeclaration'), statement('ExpressionStatement')], frontDoor: false },
    { name: 'an empty module', body: [], frontDoor: false },
  ])('$name: $frontDoor', ({ body, frontDoor }) => {
    expect(onlyReExports({ body })).toBe(frontDoor);
  });

  // Such a module is then treated as an ordinary one, so a step may hold it.
  it('is never a module whose code is not there to read', () => {
    expect(onlyReExports(null)).toBe(false);
    expect(onlyReExports(undefined)).toBe(false);
  });
});

describe('the names taken through a front door', () => {
  // Statements as the parser gives them, only the parts read.
  const id = (name: string) => ({ type: 'Identifier', name });
  const from = (source: string) => ({ value: source });
  // Two names are special: `default` makes a default import and `*` a namespace. No names at all
  // makes a bare import, with an empty specifier list.
  const importNames = (source: string, ...names: string[]) => ({
    type: 'ImportDeclaration',
    source: from(source),
    specifiers: names.map((name) => (name === 'default' ? { type: 'ImportDefaultSpecifier', local: id('x') } : name === '*' ? { type: 'ImportNamespaceSpecifier', local: id('ns') } : { type: 'ImportSpecifier', imported: id(name), local: id(name) })),
  });
  // A null source stands for `export { Card }` of something imported. `takenImports` then finds
  // the origin through the import statement whose local name matches.
  const exportFrom = (source: string | null, ...names: string[]) => ({
    type: 'ExportNamedDeclaration',
    source: source === null ? null : from(source),
    specifiers: names.map((name) => ({ type: 'ExportSpecifier', local: id(name), exported: id(name) })),
  });
  const exportAll = (source: string, as: string | null = null) => ({ type: 'ExportAllDeclaration', source: from(source), exported: as === null ? null : id(as) });
  const code = { type: 'ExpressionStatement' };
  const declares = { type: 'FunctionDeclaration' };
  // `views` re-exports by name, passes an import on, and leads to `more`, another door behind `export *`.
  // `sheets` passes `sheet` on through a star of its own. `tools` has load-time work behind it: a bare import
  // and a module that runs a statement of its own; `quietTools` is the same door, marked free of it.
  const bodies: Record<string, readonly object[]> = {
    views: [exportFrom('./button', 'Button'), exportFrom('./badge', 'Badge', 'default'), importNames('./card', 'Card'), exportFrom(null, 'Card'), exportAll('./more'), exportAll('./icons', 'icons')],
    more: [exportAll('./spinner'), exportAll('./dialog'), exportAll('./sheets')],
    sheets: [declares, exportAll('./sheet')],
    sheet: [declares],
    tools: [importNames('./setup'), exportFrom('./wrench', 'Wrench'), exportAll('./register')],
    quietTools: [importNames('./setup'), exportFrom('./wrench', 'Wrench'), exportAll('./register')],
    setup: [code],
    wrench: [declares],
    register: [declares, code],
    button: [declares],
    badge: [declares],
    card: [declares],
    spinner: [declares],
    dialog: [declares],
    icons: [declares],
  };
  // As the build lists them: a star of the module's own is `*`.
  const exported: Record<string, readonly string[]> = { spinner: ['Spinner'], dialog: ['Dialog'], sheets: ['openSheet', '*'], sheet: ['Sheet'], register: [] };
  // Stands in for the map the build gives from each source as written to its module, so `./button`
  // leads to `button`.
  const resolve = (module: string) => new Map(importSources((bodies[module] ?? []) as never).map((source) => [source, source.replace('./', '')]));
  const parsed = (body: readonly object[]): ParsedModules => ({
    body: (module) => (module === 'screen' ? body : bodies[module]) as never,
    resolved: (module) => (module === 'screen' ? new Map(importSources(body as never).map((source) => [source, source.replace('./', '')])) : resolve(module)),
    // Modules left out of `exported` answer undefined, which `mayExport` reads as "may export
    // anything". What stands behind a star is therefore listed, or a search for `Dialog` would
    // take its neighbours too.
    exportsOf: (module) => exported[module],
    isFrontDoor: (module) => ['views', 'more', 'tools', 'quietTools'].includes(module),
    keepsLoadTimeWork: (module) => module !== 'quietTools',
  });
  // The added statement has no source, so it adds nothing to the result. Sorting makes the cases
  // compare which modules are taken, not the order they are found in.
  const taken = (...body: object[]) => takenImports(parsed([...body, code]), 'screen')?.sort();

  // For `Dialog`, no named export of `views` matches, so its star leads to `more`, whose stars are
  // tried in turn: `spinner` does not list the name, `dialog` does, and `sheets` is cleared by
  // looking through its own star into `sheet`. For `Sheet` that same look succeeds, and the answer
  // is `sheets`, not `sheet`, because `sheets` declares something itself and is no door.
  it.each([
    { how: 'a name exported from a module', body: [importNames('./views', 'Button')], taken: ['button'] },
    { how: 'the default export, from where the door names it', body: [importNames('./views', 'default')], taken: ['badge'] },
    { how: 'an import the door exports again', body: [importNames('./views', 'Card')], taken: ['card'] },
    { how: 'a name behind export *, through a door behind it, from the module that exports it', body: [importNames('./views', 'Dialog')], taken: ['dialog'] },
    { how: 'a name a module behind export * passes on through its own', body: [importNames('./views', 'Sheet')], taken: ['sheets'] },
    { how: 'a name the door does not place: all of it', body: [importNames('./views', 'Missing')], taken: ['badge', 'button', 'card', 'dialog', 'icons', 'sheets', 'spinner'] },
    { how: 'a namespace the door exports', body: [importNames('./views', 'icons')], taken: ['icons'] },
    { how: 'several names, exported again by the importer too', body: [importNames('./views', 'Button'), exportFrom('./views', 'Spinner')], taken: ['button', 'spinner'] },
    { how: 'a namespace import: all of it', body: [importNames('./views', '*')], taken: ['badge', 'button', 'card', 'dialog', 'icons', 'sheets', 'spinner'] },
    { how: 'a bare import: all of it', body: [importNames('./views')], taken: ['badge', 'button', 'card', 'dialog', 'icons', 'sheets', 'spinner'] },
    { how: "a door's load-time work, whichever name is taken", body: [importNames('./tools', 'Wrench')], taken: ['register', 'setup', 'wrench'] },
    { how: 'none from a door marked free of it', body: [importNames('./quietTools', 'Wrench')], taken: ['wrench'] },
    { how: 'a module of its own, whole', body: [importNames('./card', 'other')], taken: ['card'] },
  ])('$how', ({ body, taken: expected }) => {
    expect(taken(...body)).toEqual(expected);
  });

  // Undefined is not the same as an empty list: it makes `startStepOf` fall back to the module's
  // static imports, where an empty list would mean that it takes nothing.
  it('is not known where the build does not give each import its module, nor for a front door', () => {
    const unmatched: ParsedModules = { ...parsed([importNames('./views', 'Button')]), resolved: (module) => (module === 'screen' ? undefined : resolve(module)) };
    expect(takenImports(unmatched, 'screen')).toBeUndefined();
    expect(takenImports(parsed([]), 'views')).toBeUndefined();
  });
});

describe('the steps, with the names taken through front doors known', () => {
  // The sign-in takes one view through the door; the home's shell takes another, which the old reading
  // left with Rollup (a file of its own) as the signed-out side might have loaded it.
  const modules: Record<string, readonly string[]> = {
    'index.html': ['main'],
    main: ['views'],
    views: ['signInView', 'shellView', 'laterView'],
    signInView: [],
    shellView: ['shellPart'],
    shellPart: [],
    laterView: [],
    shell: ['views'],
  };
  const taken: Record<string, readonly string[]> = { main: ['signInView'], shell: ['shellView'] };
  // Modules without an entry in `taken` fall back to their plain imports, which is how
  // `index.html` leads to `main` and `shellView` to `shellPart`.
  const graph: ModuleGraph = { ...graphOf(modules, [], new Set(['views'])), takenImports: (module) => taken[module] ?? modules[module] };
  // The signed-out walk goes from `main` straight to `signInView` and never enters `views`. By
  // static imports alone it would pass through the door and claim all three views and `shellPart`,
  // leaving the step with `shell` only.
  const stepOf = startStepOf(graph, ['index.html'], [['shell']]);

  it.each([
    { module: 'shellView', step: 0, why: 'a view the step takes through the door is in its chunk' },
    { module: 'shellPart', step: 0, why: 'with what it imports' },
    { module: 'signInView', step: undefined, why: 'what the signed-out side takes stays with it' },
    { module: 'laterView', step: undefined, why: 'what neither takes stays with Rollup' },
  ])('$module: $why', ({ module, step }) => {
    expect(stepOf.get(module)).toBe(step);
  });
});

describe("the signed-out start's chunks", () => {
  const chunk = (fileName: string, name: string, imports: string[], moduleIds: string[] = []) => ({ fileName, name, imports, moduleIds });
  // `s3.js` imports `views.js`, which the splash loads too. That direction is harmless: a step may
  // import signed-out code, and the walk follows imports, not importers.
  const chunks = [
    chunk('main.js', 'main', ['shared.js'], ['/app/index.html']),
    chunk('splash.js', 'SplashScreen', ['views.js'], ['/app/SplashScreen.tsx']),
    chunk('shared.js', 'shared', []),
    chunk('views.js', 'views', []),
    chunk('s3.js', 'start-3', ['views.js']),
  ];
  it('load no step chunk, through their imports', () => {
    expect(stepChunksLoadedWith(chunks, new Set(['/app/index.html', '/app/SplashScreen.tsx']))).toEqual([]);
    // `views.js` and `s3.js` now import each other, so this also shows that the walk ends on a
    // cycle. The leak is found two imports away from `splash.js`.
    const leaking = chunks.map((c) => (c.fileName === 'views.js' ? { ...c, imports: ['s3.js'] } : c));
    // The chunk is recognised by its name, `start-3`, while the answer gives its file name.
    expect(stepChunksLoadedWith(leaking, new Set(['/app/index.html', '/app/SplashScreen.tsx']))).toEqual(['s3.js']);
  });
});
