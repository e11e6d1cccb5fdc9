import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { orderPalette } from './colours';

/** The feature's palette group on the theme, around the order views that draw its colours: the cart's credit card and the order page's feedback tab. */
export function OrderColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="order" palette={orderPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
