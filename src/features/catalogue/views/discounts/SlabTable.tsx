import { truncateDecimals } from '../../../../core/shared/decimal';
import { useNotifierRegistry } from '../../../../core/shared/NotifierScope';
import { CartNotifier, type CartLine } from '../../../cart';
import type { BandedGroupSource, SlabRow } from '../../../pricing';
import { useProductCardSources } from '../card/productCardSources';
import { currentBandIndex } from '../card/bandedPrices';
import { useCartLineState } from '../card/cartQuestions';
import { SlabRowsTable } from '../card/SlabRowsTable';

export interface SlabTableProps {
  readonly line: CartLine;
  readonly rows: readonly SlabRow[];
  /** The banded prices; the app's by default. */
  readonly pricing?: BandedGroupSource;
}

/** A slab's price per case as the table shows it: cut to two decimals, 0.00 when the text is no number. */
export function slabPriceCell(row: Pick<SlabRow, 'pPerCs'>): string {
  const amount = Number(row.pPerCs);
  return truncateDecimals(row.pPerCs.trim() !== '' && Number.isFinite(amount) ? amount : 0);
}

// No row is marked when the banded prices cannot be read; the table still shows.
function markedBand(line: CartLine, cart: CartNotifier, pricing: () => BandedGroupSource): number {
  try {
    return currentBandIndex(line, cart, pricing());
  } catch (error) {
    console.warn('the banded prices are not available', error);
    return -1;
  }
}

/**
 * The slabs of a line's banded price group with the one its cart quantity
 * reaches marked; it draws again whenever the cart changes.
 */
export function SlabTable({ line, rows, pricing }: SlabTableProps) {
  const cart = useNotifierRegistry().get(CartNotifier);
  const { bandedPricing } = useProductCardSources();
  useCartLineState(cart, line.batchCode);
  return (
    <SlabRowsTable
      rows={rows}
      current={markedBand(line, cart, pricing === undefined ? bandedPricing : () => pricing)}
      priceCell={slabPriceCell}
      markColumn={0.3}
      markSize={18}
      shrinkCells
      testId="slabTable"
      sx={{ py: 1 }}
    />
  );
}
