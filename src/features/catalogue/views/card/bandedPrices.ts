import type { OrderConfiguration } from '../../../../core/config/sections/OrderConfiguration';
import { normalKind, type CartLine, type CartNotifier } from '../../../cart';
import { BandedPrice, type BandedGroupSource, type SlabRow } from '../../../pricing';
import { horizontalCardSlabRows } from '../catalogueStartSteps';

/** The card's banded prices: on or off, and the rows of the line's group ("View Prices" shows only with rows). */
export interface CardBandedPrices {
  readonly on: boolean;
  readonly rows: readonly SlabRow[];
}

const none: CardBandedPrices = { on: false, rows: [] };

/** Worked out at every build of the card, from the configuration and the line's group. */
export function cardBandedPrices(line: CartLine, pricing: () => BandedGroupSource, order: OrderConfiguration): CardBandedPrices {
  if (!order.enableDynamicPrices) return none;
  try {
    return { on: true, rows: horizontalCardSlabRows(line, pricing(), order) };
  } catch (error) {
    console.warn(`the banded prices of ${line.batchCode} could not be read`, error);
    return { on: true, rows: [] };
  }
}

/** The row of the band the product's quantity in the cart (its line of `kind`) reaches; -1 when it cannot be told. */
export function currentBandIndex(line: CartLine, cart: Pick<CartNotifier, 'lineFor' | 'heldLine'>, pricing: BandedGroupSource, kind: string = normalKind): number {
  try {
    const group = pricing.groupForBatch(line.batchCode);
    const measured = group !== null && (group.yd01 ?? []).length > 0 ? cart.lineFor(line, kind) : line;
    return BandedPrice.bandIndexFor(pricing, (code) => cart.heldLine(code, kind), measured);
  } catch {
    return -1;
  }
}

/** "$" and the price per case of a row; a value that is not a number shows as 0. */
export function slabPriceText(row: SlabRow, format: (amount: number) => string): string {
  const amount = Number(row.pPerCs);
  return `$${format(Number.isFinite(amount) && row.pPerCs.trim() !== '' ? amount : 0)}`;
}
