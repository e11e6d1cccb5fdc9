import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readSourceTree } from './layerCheck';

// A picture the code names by its path must be shipped under public/, or the screen shows a broken image.
const publicFolder = resolve(__dirname, '..', '..', 'public');
// File names may hold single blanks ("no product.svg"), as the pictures are named.
const assetPath = /assets\/(?:images|svg|gifs)\/[\w.-]+?(?: [\w.-]+?)*?\.(?:png|svg|gif|jpe?g|webp)(?![\w.])/g;

/** Each asset path the text names, as "file:line path". */
function namedAssets(text: string, file: string): string[] {
  return text.split('\n').flatMap((line, index) => [...line.matchAll(assetPath)].map((match) => `${file}:${index + 1} ${match[0]}`));
}

/** The asset paths of the app's code (not its tests), each with the first place that names it. */
function assetsOfTheCode(): [path: string, place: string][] {
  const first = new Map<string, string>();
  for (const [file, text] of readSourceTree(resolve(__dirname, '..'))) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const entry of namedAssets(text, file)) {
      const [place, ...path] = entry.split(' ');
      if (!first.has(path.join(' '))) first.set(path.join(' '), place);
    }
  }
  return [...first];
}

describe('shipped assets', () => {
  it.each([
    ['const banner = `${base}assets/images/tavrin_banner.png`;', ['v.tsx:1 assets/images/tavrin_banner.png']],
    ["src=\"/assets/svg/cash_with_bg.svg\" alt=''", ['v.tsx:1 assets/svg/cash_with_bg.svg']],
    ["const empty = 'assets/svg/no product.svg';", ['v.tsx:1 assets/svg/no product.svg']],
    ["['assets/images/Best Sellers In Your Area.svg', 'assets/svg/a.svg b.svg']", [
      'v.tsx:1 assets/images/Best Sellers In Your Area.svg',
      'v.tsx:1 assets/svg/a.svg',
    ]],
    ['const folder = `${assetBase}svg/${name}`;', []],
    ['// icon file names, under "assets/svg/". A name.svg', []],
  ])('finds the asset paths in %s', (text, found) => {
    expect(namedAssets(text, 'v.tsx')).toEqual(found);
  });

  const named = assetsOfTheCode();

  it('the code names pictures at all', () => {
    expect(named.length).toBeGreaterThan(0);
  });

  it.each(named)('%s (named at %s) is a file under public/', (path) => {
    expect(existsSync(join(publicFolder, path))).toBe(true);
  });
});
