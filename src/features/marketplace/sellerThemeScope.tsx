import type { ReactNode } from 'react';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { MarketplaceColours } from './MarketplaceColours';

/** The app's theme with the seller colours on it, as a seller screen is drawn: for tests. */
export function SellerThemeScope({ children }: { readonly children: ReactNode }) {
  return (
    <AppThemeScope>
      <MarketplaceColours>{children}</MarketplaceColours>
    </AppThemeScope>
  );
}
