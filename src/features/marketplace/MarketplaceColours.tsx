import type { ReactNode } from 'react';
import type { DialogOptions } from '../../core/ui/dialogs';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';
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

/** A seller dialog on the dialogs it is handed: the host draws it away from the screen that opened it, so it is put inside the seller colours again. */
export function openSellerDialog<T>(dialogs: Pick<UiDialogs, 'open'>, render: SellerDialogRender<T>, options?: DialogOptions) {
  return dialogs.open<T>(
    (close) => (
      <MarketplaceColours>
        <SellerDialog render={render} close={close} />
      </MarketplaceColours>
    ),
    options,
  );
}
