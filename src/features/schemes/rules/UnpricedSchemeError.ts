import { FormatError } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';

/** A scheme row that cannot be priced: a slab or value that does not read, or a benefit that would divide by zero. */
export class UnpricedSchemeError extends FormatError {
  constructor(
    readonly scheme: Scheme,
    reason: string,
  ) {
    super(`Scheme ${scheme.discountId} of ${scheme.batchCode} cannot be priced: ${reason}`);
  }
}
