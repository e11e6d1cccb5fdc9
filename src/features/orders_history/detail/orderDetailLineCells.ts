/*
 * Turns an order detail line into the texts its card shows, putting "-" in place of figures that
 * do not apply. A free line keeps its billed quantity alone; other lines lose only zero quantities
 * and a zero discount.
 */
import type { OrderDetailLine } from '../records/OrderDetailLine';
import { parseDoubleOrZero } from '../records/orderFields';

/** The texts of an order detail line's card, each "-" where there is nothing to show. */
export interface DetailLineCells {
  readonly title: string;
  readonly free: boolean;
  readonly orderedQuantity: string;
  readonly billedQuantity: string;
  readonly orderedAmount: string;
  readonly discount: string;
  readonly billedAmount: string;
}

/**
 * Compares by number, so "0" and "0.00" both count as zero. Amounts are not tested this way: an
 * ordered amount of "0.00" stays as written.
 */
const isZero = (text: string) => parseDoubleOrZero(text) === 0;

export function orderDetailLineCells(line: OrderDetailLine): DetailLineCells {
  const free = line.free;
  return {
    title: `${line.description} [${line.batchCode}]`,
    free,
    orderedQuantity: free || isZero(line.orderedQuantity) ? '-' : line.orderedQuantity,
    billedQuantity: isZero(line.billedQuantity) ? '-' : line.billedQuantity,
    orderedAmount: free ? '-' : line.orderedAmount,
    discount: free || isZero(line.discount) ? '-' : line.discount,
    billedAmount: free ? '-' : line.billedAmount,
  };
}
