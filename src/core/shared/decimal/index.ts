// Exact decimal arithmetic for money: results are number texts that callers read back.
export { preciseAdd, preciseSubtract, preciseMultiply, preciseDivide, removeInclusivePercentage, decimalToNumberText } from './preciseArithmetic';
export type { DecimalOperand } from './preciseArithmetic';
export { numberOrZero, parseDouble } from './parseDouble';
export { padFractionDigits, truncateDecimals } from './truncateDecimals';
export { roundToWholeNumberText } from './roundToWholeNumberText';
export { roundDecimalText } from './roundDecimalText';
export { FormatError, DivisionByZeroError } from './FormatError';
export { trimTrailingZeros } from './trimTrailingZeros';
export { decimalToPlainText } from './decimalToPlainText';
