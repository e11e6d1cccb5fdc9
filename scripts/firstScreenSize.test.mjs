// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkHolds, interactiveAt } from './firstScreenSize.mjs';

describe('the moment a first screen is interactive', () => {
  const quiet = 500;
  it.each([
    { case: 'no long task: when the control shows', tasks: [], now: 1_600, at: 1_000 },
    { case: 'a task before the control showed does not count', tasks: [{ start: 200, end: 900 }], now: 1_600, at: 1_000 },
    { case: 'a task running as the control shows: its end', tasks: [{ start: 900, end: 1_200 }], now: 1_800, at: 1_200 },
    { case: 'tasks each within the quiet spell of the last: the last one’s end', tasks: [{ start: 1_300, end: 1_400 }, { start: 1_800, end: 1_900 }], now: 2_500, at: 1_900 },
    { case: 'a task after a whole quiet spell is later work', tasks: [{ start: 1_500, end: 2_000 }], now: 2_500, at: 1_000 },
    { case: 'tasks come unsorted', tasks: [{ start: 1_800, end: 1_900 }, { start: 1_300, end: 1_400 }], now: 2_500, at: 1_900 },
    { case: 'not yet: the quiet spell has not run its length', tasks: [{ start: 1_300, end: 1_400 }], now: 1_800, at: undefined },
  ])('$case', ({ tasks, now, at }) => {
    expect(interactiveAt(1_000, tasks, now, quiet)).toBe(at);
  });
});

describe('what the printout says a chunk holds', () => {
  const map = {
    modules: {},
    chunks: {
      'assets/a.js': { imports: [], name: 'a', sources: ['node_modules/react-dom/cjs/client.js', 'node_modules/react-dom/index.js', 'node_modules/@mui/material/Button.js', 'src/main.tsx', 'src/app/AppRoot.tsx'] },
      'assets/b.js': { imports: [], name: 'b', sources: ['src/features/cart/CartService.ts'] },
      'assets/c.js': { imports: [], name: 'c' },
    },
  };
  it.each([
    { file: 'assets/a.js', holds: 'react-dom, @mui/material, main.tsx and 1 more' },
    { file: 'assets/b.js', holds: 'features/cart/CartService.ts' },
    { file: 'assets/c.js', holds: '' },
    { file: 'assets/worker.js', holds: '' },
  ])('$file', ({ file, holds }) => {
    expect(chunkHolds(map, file)).toBe(holds);
  });
});
