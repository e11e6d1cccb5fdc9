/*
 * Loads the features' colour modules and the core theme's modules, and gathers from them the
 * colours recorded as a given shade and the shade shown. Each pair is then checked for the
 * contrast its use needs, and each folder's README for a row naming both shades. The pairs are
 * gathered while the tests are collected, because `it.each` needs its rows by then.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrastMinimum, isShownColour, type ShownColour } from '../core/ui/theme/ShownColour';
import { contrastRatio, readableShadeOn } from '../core/ui/theme/readableText';

const featureThemes = import.meta.glob<Record<string, unknown>>('../features/*/colours.ts', { eager: true });
/**
 * Test files are left out because loading one here would register its tests in this run.
 */
const coreThemes = import.meta.glob<Record<string, unknown>>(['../core/ui/theme/*.ts', '!../core/ui/theme/*.test.ts'], { eager: true });

/** Every given-and-shown pair of a module, by its path in the module ("paymentsShownColours.promoStep.pending"). */
function pairsOf(value: unknown, path: string): (readonly [string, ShownColour])[] {
  // Must come before the walk into objects, or a pair would be taken apart into its fields and
  // lost.
  if (isShownColour(value)) return [[path, value]];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => pairsOf(inner, `${path}.${key}`));
}

/**
 * The walk starts from an empty path, so each path begins with a dot, which `slice(1)` removes.
 */
const featurePairs = Object.entries(featureThemes).map(([file, module]) => [file, pairsOf(module, '').map(([path, pair]) => [path.slice(1), pair] as const)] as const);
const corePairs = Object.values(coreThemes).flatMap((module) => pairsOf(module, '').map(([path, pair]) => [path.slice(1), pair] as const));
const allPairs = [...featurePairs.flatMap(([, pairs]) => pairs), ...corePairs];
/** Each folder's README and the pairs it lists: a feature whose colours are all drawn as given lists none. */
const listings = [...featurePairs.filter(([, pairs]) => pairs.length > 0).map(([file, pairs]) => [file.replace('/colours.ts', '').replace('../', ''), pairs] as const), ['core/ui/theme', corePairs] as const];

describe('the colours drawn darker than given', () => {
  it('every feature theme holds its colours', () => {
    // A module whose serialised values hold no `#` anywhere has no hex colour.
    const colourless = Object.entries(featureThemes).filter(([, module]) => !JSON.stringify(module).includes('#')).map(([file]) => file);
    expect(colourless).toEqual([]);
  });

  it.each(allPairs)('%s reaches the contrast its use needs, in the nearest shade that does', (_path, pair) => {
    const minimum = contrastMinimum(pair.use);
    expect(contrastRatio(pair.shown, pair.against)).toBeGreaterThanOrEqual(minimum);
    // The given colour itself where it passes; else the lightest shade of it that passes, never a darker pick.
    expect(pair.shown.toLowerCase()).toBe(readableShadeOn(pair.given, pair.against, minimum).toLowerCase());
  });

  it.each(listings)('%s lists each of its pairs in its README', (folder, pairs) => {
    const readme = readFileSync(resolve(__dirname, '..', folder, 'README.md'), 'utf8').toLowerCase();
    const rows = readme.split('\n');
    // Both shades must stand in the same row; the file and the pair are lowercased, so the case of
    // the digits does not matter.
    const unlisted = pairs.filter(([, pair]) => !rows.some((row) => row.includes(pair.given.toLowerCase()) && row.includes(pair.shown.toLowerCase())));
    expect(unlisted.map(([path]) => path)).toEqual([]);
  });
});
