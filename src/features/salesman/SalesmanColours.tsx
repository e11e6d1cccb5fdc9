import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { salesmanPalette } from './colours';

/** The feature's palette group on the theme, around every salesman view: its screens and what it adds to other features' pages. */
export function SalesmanColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="salesman" palette={salesmanPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
