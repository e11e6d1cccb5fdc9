import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { supervisorPalette } from './colours';

/** The feature's palette group on the theme, around every supervisor view: its screens and its sections on the chief home. */
export function SupervisorColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="supervisor" palette={supervisorPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
