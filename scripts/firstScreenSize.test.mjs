// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunksLoadedBy } from './firstScreenSize.mjs';

// A build where Rollup folded one feature's parts into a chunk of shared code: its key is the chunk's, not the source's.
const manifest = {
  'src/main.tsx': { file: 'assets/main.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/features/cart/moduleParts.ts', '_moduleParts-X.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/features/cart/moduleParts.ts': { file: 'assets/moduleParts-A.js', name: 'moduleParts', isDynamicEntry: true, imports: ['_shared.js'] },
  '_moduleParts-X.js': { file: 'assets/moduleParts-X.js', name: 'moduleParts', isDynamicEntry: true, imports: ['_catalogue.js'] },
  '_catalogue.js': { file: 'assets/catalogue.js' },
};

describe('the chunks a first screen loads', () => {
  it('counts every chunk of a name, with its static imports, wherever Rollup keyed it', () => {
    expect([...chunksLoadedBy(manifest, ['src/main.tsx', 'chunks named moduleParts'])].sort()).toEqual(
      ['assets/catalogue.js', 'assets/main.js', 'assets/moduleParts-A.js', 'assets/moduleParts-X.js', 'assets/shared.js'],
    );
  });

  it.each([
    ['a renamed source', 'src/features/cart/gone.ts', /no chunk for src\/features\/cart\/gone.ts/],
    ['a chunk name nothing has', 'chunks named orderHost', /no chunk named orderHost/],
  ])('fails on %s instead of counting less', (_case, key, message) => {
    expect(() => chunksLoadedBy(manifest, [key])).toThrow(message);
  });
});
