import { render } from '@testing-library/react';
import { useTheme, type Palette } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { FeaturePalettes } from '../core/ui/theme/FeaturePaletteScope';
import { HomeColours } from '../features/home/HomeColours';
import { KpiColours } from '../features/kpi/KpiColours';
import { LoyaltyColours } from '../features/loyalty/LoyaltyColours';
import { MarketplaceColours } from '../features/marketplace/MarketplaceColours';
import { OrderColours } from '../features/order/OrderColours';
import { PaymentsColours } from '../features/payments/PaymentsColours';
import { ReturnsColours } from '../features/returns/ReturnsColours';
import { SalesmanColours } from '../features/salesman/SalesmanColours';
import { SupervisorColours } from '../features/supervisor/SupervisorColours';
import { SupportColours } from '../features/support/SupportColours';
import shipped from './shippedColours.json';

// A feature's palette group on the theme holds each of its colour constants
// under its name without "Colours" (`stockReturnColours.page` is
// `returns.stockReturn.page`): the theme a feature's views draw with gives every
// colour the screens drew before, and leaves none of the feature's out. A group
// is named after its feature's folder unless the app palette has that name.
const scopes: [keyof FeaturePalettes, ComponentType<{ children: ReactNode }>, string?][] = [
  ['home', HomeColours],
  ['kpi', KpiColours],
  ['loyaltyViews', LoyaltyColours, 'loyalty'],
  ['marketplace', MarketplaceColours],
  ['order', OrderColours],
  ['payments', PaymentsColours],
  ['returns', ReturnsColours],
  ['salesman', SalesmanColours],
  ['supervisor', SupervisorColours],
  ['support', SupportColours],
];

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

const colourFiles = import.meta.glob<Record<string, unknown>>('../features/*/colours.ts', { eager: true });

/** The theme path of a colour constant's member: `stockReturnColours.page` is `stockReturn.page` of the group. */
const themePath = (path: string) => path.replace(/^(\w+?)Colours\b/, '$1');

describe('the feature palettes on the theme', () => {
  it.each(scopes)('the %s group holds every colour constant of its feature, and nothing else', (group, Scope, folder = group) => {
    const constants = Object.entries(colourFiles[`../features/${folder}/colours.ts`]).filter(([name, value]) => name.endsWith('Colours') && typeof value === 'object');
    expect(paletteInside(Scope)[group]).toEqual(Object.fromEntries(constants.map(([name, value]) => [themePath(name), value])));
  });

  it.each(scopes)('the %s group gives the colours drawn before', (group, Scope, folder = group) => {
    const palette = paletteInside(Scope)[group];
    const own = Object.entries(shipped).filter(([place]) => place.startsWith(`features/${folder}/colours `));
    const onTheme = Object.fromEntries(own.map(([place]) => [place, valueAt(palette, themePath(place.split(' ')[1]))]));
    expect(onTheme).toEqual(Object.fromEntries(own));
  });

  it.each(scopes)('the %s group is on the theme only inside its scope', (group) => {
    expect(paletteInside(({ children }) => <>{children}</>)[group]).toBeUndefined();
  });
});
