import { createContext, useContext, useRef, useState } from 'react';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { CatalogueActionSources } from './catalogueActions';
import type { SellerPictures } from '../sellerPictures';

/** What every catalogue card acts through, handed by the screen that lists them. */
export interface CatalogueViewSources extends CatalogueActionSources {
  /** Opens the product form on a listed store product. */
  readonly openEdit: (item: SellerCatalogueItem) => void;
  /** Puts the out-of-stock products' retail lines in the "ondc" basket, then opens it. */
  readonly reorder: () => Promise<void>;
  /** Where the cards' product and brand pictures load from. */
  readonly pictures: SellerPictures;
}

export const CatalogueActionsContext = createContext<CatalogueViewSources | null>(null);

export function useCatalogueActions(): CatalogueViewSources {
  const sources = useContext(CatalogueActionsContext);
  if (sources === null) throw new Error('a catalogue card is shown outside a catalogue screen');
  return sources;
}

/** One press at a time: from the tap until the answer, further presses do nothing. */
export function useBusyPress(): [boolean, (run: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = (run: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void run()
      .catch((error: unknown) => console.warn('a catalogue action failed', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  return [busy, press];
}
