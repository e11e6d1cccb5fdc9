import type { ComponentType, ReactNode } from 'react';
import { drawnInColours, FeaturePaletteScope } from '../../core/ui/theme/FeaturePaletteScope';
import { homePalette } from './colours';

/** The home's palette group on the theme, around the home page and the views it hands to other features' pages. */
export function HomeColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="home" palette={homePalette}>
      {children}
    </FeaturePaletteScope>
  );
}

/** A home view drawn inside the home colours, for the pages of other features that show it. */
export const inHomeColours = <P extends object>(View: ComponentType<P>): ComponentType<P> => drawnInColours(HomeColours, View);
