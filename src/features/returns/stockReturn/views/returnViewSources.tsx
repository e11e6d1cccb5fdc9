import { createContext, use, type ReactNode } from 'react';
import type { CartLine } from '../../../cart';
import type { CatalogueListNotifier, CatalogueViewSources, ProductPageOptions } from '../../../catalogue/list';
import type { ReturnSettings } from '../returnSettings';
import type { StockReturnCartNotifier } from '../StockReturnCartNotifier';
import type { StockReturnService } from '../StockReturnService';

/** What the return screens read and do, handed in by the feature's screens. */
export interface ReturnViewSources {
  readonly cart: StockReturnCartNotifier;
  readonly service: StockReturnService;
  /** Read when a view starts; an unreadable list has been reported already. */
  readonly settings: () => ReturnSettings;
  /** The more-page menu lists "Returns": every tile shows its reason card, and search goes through the top bar. */
  readonly returnsListed: () => boolean;
  readonly skuCodeVisibility: () => boolean;
  readonly displayedCode: (batchCode: string) => string;
  readonly loginId: () => string;
  /** The catalogue's line of a stored line's product; none when the catalogue has no such product. */
  readonly cartLineFor: (skuCode: string) => CartLine | undefined;
  readonly loadReturnPage: (list: CatalogueListNotifier, page: number, options: ProductPageOptions) => Promise<void>;
  /** The catalogue's filter panel and search bar over the picker's list, which pages return lines only. */
  readonly catalogueView: () => CatalogueViewSources;
  readonly searchLines: (text: string, returnableOnly: boolean) => CartLine[];
  readonly countProducts: (text: string, returnableOnly: boolean) => number;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly openReturnPage: () => void;
  readonly openOrderReturnsTab: () => void;
  readonly closePage: () => void;
  readonly reportFailure: (error: unknown) => void;
}

const ReturnSourcesContext = createContext<ReturnViewSources | null>(null);

export function ReturnSourcesScope({ sources, children }: { readonly sources: ReturnViewSources; readonly children?: ReactNode }) {
  return <ReturnSourcesContext value={sources}>{children}</ReturnSourcesContext>;
}

export function useReturnSources(): ReturnViewSources {
  const sources = use(ReturnSourcesContext);
  if (sources === null) throw new Error('A return view is drawn outside its sources');
  return sources;
}
