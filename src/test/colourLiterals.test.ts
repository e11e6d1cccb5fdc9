import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Screens and views take their colours from the theme; only the theme folder spells them out.
const root = resolve(__dirname, '..');
const themeFolder = join('core', 'shared', 'theme');
const hexColour = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;

function viewFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return relative(root, path) === themeFolder ? [] : viewFiles(path);
    return name.endsWith('.tsx') && !name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** Each hex colour literal as "file:line #colour". */
function hexColourLiterals(text: string, file: string): string[] {
  return text.split('\n').flatMap((line, index) => [...line.matchAll(hexColour)].map((match) => `${file}:${index + 1} ${match[0]}`));
}

describe('colour literals', () => {
  it.each([
    ["sx={{ color: '#FFFFFF' }}", ['v.tsx:1 #FFFFFF']],
    ['fill="#eee"', ['v.tsx:1 #eee']],
    ["border: '1px solid #bdbdbd80'", ['v.tsx:1 #bdbdbd80']],
    ["'&#123;', href='#top', 'Order #12345'", []],
  ])('finds the hex colours in %s', (text, found) => {
    expect(hexColourLiterals(text, 'v.tsx')).toEqual(found);
  });

  it('no .tsx file outside the theme folder writes a hex colour', () => {
    const found = viewFiles(root).flatMap((file) => hexColourLiterals(readFileSync(file, 'utf8'), relative(root, file)));
    expect(found).toEqual([]);
  });
});
