import { FormatError, parseDouble, preciseAdd, preciseMultiply, preciseSubtract } from '../../../core/shared/decimal';

type Operand = number | null | undefined;

/** An operand without a number fails the step as a text that does not parse. */
function operandText(value: Operand): number | string {
  return value === null || value === undefined ? 'null' : value;
}

function step(combine: (a: number | string, b: number | string) => string, a: Operand, b: Operand): number {
  let text: string;
  try {
    text = combine(operandText(a), operandText(b));
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    throw new FormatError(`Invalid double: ${String(a)} ${String(b)}`);
  }
  return parseDouble(text);
}

// Exact decimal steps, cut to 8 fraction digits and read back; a failed step raises "Invalid double".
export const plus = (a: Operand, b: Operand): number => step(preciseAdd, a, b);
export const minus = (a: Operand, b: Operand): number => step(preciseSubtract, a, b);
export const times = (a: Operand, b: Operand): number => step(preciseMultiply, a, b);

/** The step's result, or 0 where a failed step counts as nothing. */
export function orZero(run: () => number): number {
  try {
    return run();
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

/** A quantity as orders count it: below 1 (or none) is 0. */
export const counted = (quantity: number | null | undefined): number =>
  quantity === null || quantity === undefined || !(quantity >= 1) ? 0 : quantity;

/** A number of a split: a JSON number or a number text; missing or null is 0, anything else fails. */
export function splitNumber(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return parseDouble(value);
  throw new FormatError(`Invalid double: ${key} is ${JSON.stringify(value)}`);
}

/** As `splitNumber`, with the fraction dropped. */
export function splitInteger(map: Readonly<Record<string, unknown>>, key: string): number {
  return Math.trunc(splitNumber(map, key));
}
