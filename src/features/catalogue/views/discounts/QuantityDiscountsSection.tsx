import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import type { CartLine } from '../../../cart';
import type { SlabRow } from '../../../pricing';
import type { Scheme } from '../../../schemes';
import { schemeDisclaimers } from '../tile/tileSettings';
import type { OpenSheet } from './QuantityDiscountsSheets';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

// The sheets open on a tap: their code (the drawer, the offers lists) loads then, not with every card.
const QuantityDiscountsSheet = lazy(() => import('./QuantityDiscountsSheets').then((sheets) => ({ default: sheets.QuantityDiscountsSheet })));

/** The product's discounts sheet and its "All Offers" sheet, as the view that opens them places them. */
export interface QuantityDiscountsSection {
  /**
   * Opens the discounts sheet of the line with the slab rows its opener worked
   * out (none hides the discounts part). The opener has already stored the
   * line as the one of the open sheet and told its product list.
   */
  readonly show: (rows: readonly SlabRow[], line: CartLine) => void;
  /** Opens the "All Offers" sheet of those schemes; nothing waits for it. */
  readonly showAllOffers: (schemes: readonly Scheme[]) => void;
  /** The open sheet, to be placed in the view that opens it. */
  readonly sheets: ReactNode;
}

export function useQuantityDiscountsSection(): QuantityDiscountsSection {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const { orderConfiguration: order, schemeConfiguration: schemes } = useConfiguration();
  const show = useCallback(
    (rows: readonly SlabRow[], line: CartLine) => {
      setOpen({ kind: 'discounts', line, rows, dynamicPrices: order.enableDynamicPrices, disclaimers: schemeDisclaimers(schemes) });
    },
    [order, schemes],
  );
  const showAllOffers = useCallback(
    (shown: readonly Scheme[]) => {
      setOpen({ kind: 'offers', schemes: shown, disclaimers: schemeDisclaimers(schemes) });
    },
    [schemes],
  );
  const dismiss = useCallback(() => setOpen(null), []);
  const sheets =
    open === null ? null : (
      <Suspense fallback={null}>
        <QuantityDiscountsSheet sheet={open} onClosed={dismiss} />
      </Suspense>
    );
  return { show, showAllOffers, sheets };
}

