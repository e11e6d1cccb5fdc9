import type { ReactNode } from 'react';
import { openDialog } from '../../core/ui/dialogs';
import { FeaturePaletteScope, useFeaturePalette, type FeaturePalettes } from '../../core/ui/theme/FeaturePaletteScope';
import { marketplacePalette } from './colours';

/** The feature's palette group on the theme, around every seller screen and dialog. */
export function MarketplaceColours({ children }: { readonly children: ReactNode }) {
  return (
    <FeaturePaletteScope group="marketplace" palette={marketplacePalette}>
      {children}
    </FeaturePaletteScope>
  );
}

type SellerDialogRender<T> = (close: (result?: T) => void, palette: FeaturePalettes['marketplace']) => ReactNode;

function SellerDialog<T>({ render, close }: { readonly render: SellerDialogRender<T>; readonly close: (result?: T) => void }) {
  return render(close, useFeaturePalette('marketplace'));
}

/** A seller dialog: the app's dialog host draws it away from the screen that opened it, so it is put inside the seller colours again. */
export function openSellerDialog<T>(render: SellerDialogRender<T>, options?: Parameters<typeof openDialog>[1]) {
  return openDialog<T>(
    (close) => (
      <MarketplaceColours>
        <SellerDialog render={render} close={close} />
      </MarketplaceColours>
    ),
    options,
  );
}
