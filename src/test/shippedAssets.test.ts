import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readSourceTree } from './layerCheck';

// A picture the code names by its path must be shipped under public/, or the screen shows a broken image.
const publicFolder = resolve(__dirname, '..', '..', 'public');
const assetPath = /assets\/(?:images|svg|gifs)\/[\w.-]+\.(?:png|svg|gif|jpe?g|webp)/g;

/** Each asset path the text names, as "file:line path". */
function namedAssets(text: string, file: string): string[] {
  return text.split('\n').flatMap((line, index) => [...line.matchAll(assetPath)].map((match) => `${file}:${index + 1} ${match[0]}`));
}

describe('shipped assets', () => {
  it.each([
    ['const banner = `${base}assets/images/tavrin_banner.png`;', ['v.tsx:1 assets/images/tavrin_banner.png']],
    ["src=\"/assets/svg/cash_with_bg.svg\" alt=''", ['v.tsx:1 assets/svg/cash_with_bg.svg']],
    ['const folder = `${assetBase}svg/${name}`;', []],
  ])('finds the asset paths in %s', (text, found) => {
    expect(namedAssets(text, 'v.tsx')).toEqual(found);
  });

  it('every asset path named in the code is a file under public/', () => {
    const named = [...readSourceTree(resolve(__dirname, '..'))]
      .filter(([file]) => !/\.test\.tsx?$/.test(file))
      .flatMap(([file, text]) => namedAssets(text, file));
    expect(named.filter((entry) => !existsSync(join(publicFolder, entry.split(' ')[1])))).toEqual([]);
  });
});
