/** A text that should hold a number and does not: the computation that needed it gives no result. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A division whose divisor is zero. */
export class DivisionByZeroError extends RangeError {
  override readonly name = 'DivisionByZeroError';
}
