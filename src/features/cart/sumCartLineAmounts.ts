import { FormatError, parseDouble, preciseAdd } from '../../core/shared/decimal';
import { cartTotalAmount, type BilledLineSources } from './cartAmounts';
import type { CartLine } from './CartLine';

/** A line's billed amount at its unit prices, as the cart total counts it. */
function cartLineAmount(line: CartLine, sources: Omit<BilledLineSources, 'lines'>): number {
  return cartTotalAmount({ ...sources, lines: () => [line] });
}

/**
 * The lines' amounts added one by one with exact decimals, in cart order. A
 * line whose amount has no decimal form makes the whole sum 0.
 */
export function sumCartLineAmounts(sources: Omit<BilledLineSources, 'lines'>, lines: Iterable<CartLine>): number {
  let total = 0;
  try {
    for (const line of lines) total = parseDouble(preciseAdd(total, cartLineAmount(line, sources)));
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
  return total;
}
