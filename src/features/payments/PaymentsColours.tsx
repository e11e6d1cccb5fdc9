import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { paymentsPalette } from './colours';

/** The feature's palette group on the theme, around every payments screen. */
export function PaymentsColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="payments" palette={paymentsPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
