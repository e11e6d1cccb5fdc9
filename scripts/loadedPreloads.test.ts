// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadsNotLoaded } from './loadedPreloads';

// main ← host → shared → main; the screen needs shared, icons and its own part.
const imports = new Map([
  ['assets/main.js', []],
  ['assets/host.js', ['assets/main.js', 'assets/shared.js']],
  ['assets/shared.js', ['assets/main.js']],
  ['assets/screen.js', ['assets/main.js', 'assets/shared.js', 'assets/icons.js', 'assets/part.js']],
]);

describe('a dynamic import’s preloads', () => {
  // Main imports nothing, so from there only main itself drops out. Host reaches shared and main,
  // so both drop out. The HTML page is no key of the map, so the walk finds only the page and the
  // list stays whole.
  it.each([
    ['from the entry', 'assets/main.js', ['assets/screen.js', 'assets/shared.js', 'assets/icons.js', 'assets/part.js']],
    ['from a chunk that imports shared code', 'assets/host.js', ['assets/screen.js', 'assets/icons.js', 'assets/part.js']],
    ['from the HTML page, which no chunk is', 'index.html', ['assets/screen.js', 'assets/main.js', 'assets/shared.js', 'assets/icons.js', 'assets/part.js']],
  ])('%s leave out only what the importer has loaded', (_, host, expected) => {
    const deps = ['assets/screen.js', 'assets/main.js', 'assets/shared.js', 'assets/icons.js', 'assets/part.js'];
    // The comparison is ordered too: what remains must keep the order of deps.
    expect(preloadsNotLoaded(deps, host, imports)).toEqual(expected);
  });
});
