import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { supportPalette } from './colours';

/** The feature's palette group on the theme, around the support views that draw its colours. */
export function SupportColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="support" palette={supportPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
