import { describe, expect, it } from 'vitest';
import shipped from './shippedColours.json';

// The colours the screens drew before their palettes moved into their features,
// by the file and the path where each one lives now: a move must not change one.
const palettes = import.meta.glob<Record<string, unknown>>(['../features/*/colours.ts', '../core/ui/theme/mapColours.ts'], { eager: true });

function valueAt(module: Record<string, unknown> | undefined, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined), module);
}

describe('the shipped colours', () => {
  it('each colour is drawn as before the move, where it now lives', () => {
    const now = Object.fromEntries(Object.keys(shipped).map((place) => {
      const [file, path] = place.split(' ');
      return [place, valueAt(palettes[`../${file}.ts`], path)];
    }));
    expect(now).toEqual(shipped);
  });
});
