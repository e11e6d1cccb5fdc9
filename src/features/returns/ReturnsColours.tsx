import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { returnsPalette } from './colours';

/** The feature's palette group on the theme, around every returns view: its screens and what it adds to other features' pages. */
export function ReturnsColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="returns" palette={returnsPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
