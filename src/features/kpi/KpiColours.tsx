import type { ReactNode } from 'react';
import { FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { kpiPalette } from './colours';

/** The feature's palette group on the theme, around every KPI view: its review, the home's cards, and the review's card and table on the supervisor's pages. */
export function KpiColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="kpi" palette={kpiPalette}>
      {children}
    </FeaturePaletteScope>
  );
}
