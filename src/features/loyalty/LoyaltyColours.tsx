import type { ComponentType, ReactNode } from 'react';
import { drawnInColours, FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { loyaltyPalette } from './colours';

/** The feature's palette group on the theme, around every loyalty view: its screens and the cards it adds to the home and the loyalty products page. */
export function LoyaltyColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="loyaltyViews" palette={loyaltyPalette}>
      {children}
    </FeaturePaletteScope>
  );
}

/** A loyalty view drawn inside the loyalty colours, for the pages of other features that show it. */
export const inLoyaltyColours = <P extends object>(View: ComponentType<P>): ComponentType<P> => drawnInColours(LoyaltyColours, View);
