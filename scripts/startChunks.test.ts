// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { onlyReExports, signedInStartSteps, startStepOf, type ModuleGraph } from './startChunks';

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
const frontDoors = new Set(['door', 'splashDoor']);
/** Imports as given, importers read back from them; `small` names the modules under the size. */
function graphOf(modules: Record<string, readonly string[]>, small: readonly string[] = [], doors: ReadonlySet<string> = frontDoors): ModuleGraph {
  return {
    staticImports: (id) => modules[id],
    importers: (id) => Object.keys(modules).filter((importer) => modules[importer]?.includes(id)),
    isFrontDoor: (id) => doors.has(id),
    isSmall: (id) => small.includes(id),
  };
}
const graph = graphOf(imports);
const signedOut = ['index.html', 'splash'];
const steps = [['loading'], ['home']];

describe("the signed-in start's steps", () => {
  const stepOf = startStepOf(graph, signedOut, steps);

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
    expect(stepOf.get(module)).toBe(step);
  });

  it('never leads from a step through another chunk back into it, so no two chunks import each other', () => {
    // A front door is no chunk: its importers import what it leads to.
    for (const step of new Set(stepOf.values())) {
      const inStep = (id: string) => stepOf.get(id) === step;
      const stack = [...stepOf.keys()].filter(inStep).flatMap((id) => (imports[id] ?? []).map((next) => ({ id: next, left: !frontDoors.has(next) })));
      const seen = new Set<string>();
      for (let at = stack.pop(); at !== undefined; at = stack.pop()) {
        if (inStep(at.id) || seen.has(`${at.id}:${at.left}`)) continue;
        seen.add(`${at.id}:${at.left}`);
        for (const imported of imports[at.id] ?? []) {
          expect(at.left && inStep(imported), `step ${step} → … → ${at.id} → ${imported}`).toBe(false);
          stack.push({ id: imported, left: at.left || !frontDoors.has(imported) });
        }
      }
    }
  });

  it('follows a front door named as a source: it is imported whole', () => {
    expect(startStepOf(graph, signedOut, [['door']]).get('behindDoorOnly')).toBe(0);
  });

  it('refuses a source the build does not have, by name', () => {
    expect(() => startStepOf(graph, signedOut, [['loading'], ['renamedHome']])).toThrow(/renamedHome/);
    expect(() => startStepOf(graph, ['index.html', 'oldSplash'], steps)).toThrow(/oldSplash/);
  });

  it('names only files that exist', () => {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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
  const small = ['ui', 'icon', 'iconBase', 'viewWithSpinner', 'spinner', 'laterOnly', 'record', 'loadingLeaf'];
  const stepsOf = (modules: Record<string, readonly string[]>) => startStepOf(graphOf(modules, small, new Set(['views'])), ['index.html'], [['loading'], ['home']]);
  const stepOf = stepsOf(shared);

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

  it('stays where it is when a module the start loads and no step holds imports it', () => {
    // `bridge` is large and left to Rollup: its chunk would import the home's chunk, which imports it.
    const withBridge = { ...shared, views: [...(shared.views ?? []), 'bridge'], bridge: ['ui'] };
    expect(stepsOf(withBridge).get('ui')).toBeUndefined();
  });
});

describe('a front door', () => {
  const statement = (type: string, declaration: unknown = null) => ({ type, declaration });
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

  it('is never a module whose code is not there to read', () => {
    expect(onlyReExports(null)).toBe(false);
    expect(onlyReExports(undefined)).toBe(false);
  });
});
