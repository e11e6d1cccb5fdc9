import { render } from '@testing-library/react';
import { useTheme, type Palette } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { FeaturePalettes } from '../core/ui/theme/FeaturePaletteScope';
import { ReturnsColours } from '../features/returns/ReturnsColours';
import shipped from './shippedColours.json';

// A feature's palette group on the theme holds each of its colours under the
// name of its constant without "Colours" (`stockReturnColours.page` is
// `returns.stockReturn.page`): the theme a feature's views draw with gives every
// colour the screens drew before, and leaves none of the feature's out.
const scopes: [keyof FeaturePalettes, ComponentType<{ children: ReactNode }>][] = [['returns', ReturnsColours]];

function valueAt(root: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined), root);
}

function paletteInside(Scope: ComponentType<{ children: ReactNode }>): Palette {
  let palette: Palette | undefined;
  function Probe() {
    palette = useTheme().palette;
    return null;
  }
  render(
    <Scope>
      <Probe />
    </Scope>,
  );
  return palette!;
}

describe('the feature palettes on the theme', () => {
  it.each(scopes)('the %s group gives the colours drawn before', (group, Scope) => {
    const palette = paletteInside(Scope);
    const own = Object.entries(shipped).filter(([place]) => place.startsWith(`features/${group}/colours `));
    expect(own.length).toBeGreaterThan(0);
    const onTheme = Object.fromEntries(own.map(([place]) => {
      const [constant, ...rest] = place.split(' ')[1].split('.');
      return [place, valueAt(palette[group], [constant.replace(/Colours$/, ''), ...rest].join('.'))];
    }));
    expect(onTheme).toEqual(Object.fromEntries(own));
  });

  it.each(scopes)('the %s group is on the theme only inside its scope', (group) => {
    expect(paletteInside(({ children }) => <>{children}</>)[group]).toBeUndefined();
  });
});
