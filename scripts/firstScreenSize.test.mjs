// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunksLoadedBy, homeFeatures, homeLoaderOnlyFeatures } from './firstScreenSize.mjs';

// A build where Rollup merged one feature's parts into a chunk of shared code: the manifest would have lost its key.
const map = {
  modules: {
    'src/main.tsx': 'assets/main.js',
    'src/features/cart/moduleParts.ts': 'assets/moduleParts-A.js',
    'src/features/catalogue/moduleParts.ts': 'assets/shared-X.js',
    'src/features/catalogue/CatalogueService.ts': 'assets/shared-X.js',
  },
  chunks: {
    'assets/main.js': { imports: [], name: 'main' },
    'assets/moduleParts-A.js': { imports: ['assets/shared-X.js'], name: 'moduleParts' },
    'assets/shared-X.js': { imports: ['assets/decimal.js'], name: 'shared' },
    'assets/decimal.js': { imports: [], name: 'decimal' },
  },
};

describe('the chunks a first screen loads', () => {
  it('finds a merged source by the chunk that holds it, and counts each chunk once with its static imports', () => {
    expect([...chunksLoadedBy(map, ['src/main.tsx', 'src/features/catalogue/moduleParts.ts', 'src/features/cart/moduleParts.ts'])].sort()).toEqual(
      ['assets/decimal.js', 'assets/main.js', 'assets/moduleParts-A.js', 'assets/shared-X.js'],
    );
  });

  it('fails on a source no chunk holds instead of counting less', () => {
    expect(() => chunksLoadedBy(map, ['src/features/cart/gone.ts'])).toThrow(/no chunk holding src\/features\/cart\/gone.ts/);
  });
});

/** @typedef {{ name: string, later?: object }} Module */

/**
 * The app's TypeScript, which the app's own check types: a computed path keeps
 * this file's check out of it.
 * @param {string} file
 */
const appSource = (file) => import(/* @vite-ignore */ `../src/${file}.ts`);

describe("the home's first screen", () => {
  it("counts the features that the home and the start's data load declare they need, whole or by their loaders, no more and no fewer", async () => {
    /** @type {{ appModules: readonly Module[] }} */
    const { appModules } = await appSource('app/startup/appModules');
    /** @type {{ featureClosure: (modules: readonly Module[], name: string) => string[], loaderFeatures: (modules: readonly Module[]) => string[], loaderOnlyFeatures: (modules: readonly Module[]) => string[] }} */
    const { featureClosure, loaderFeatures, loaderOnlyFeatures } = await appSource('core/di/featureLoads');
    const declared = new Set([...featureClosure(appModules, 'home'), ...loaderFeatures(appModules)]);
    expect(homeFeatures).toEqual(appModules.filter((module) => declared.has(module.name) && module.later !== undefined).map((module) => module.name));
    // What the home loads whole, it does not count again by its loaders.
    expect(homeLoaderOnlyFeatures).toEqual(loaderOnlyFeatures(appModules).filter((name) => !declared.has(name)));
  }, 60_000);
});
