import { parseDouble } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';

/** A scheme's `slabsInfo` that is not a list of slab objects with text values. */
export class MalformedSlabsError extends Error {
  override readonly name = 'MalformedSlabsError';
}

/** One slab as stored: the texts `description`, `startSlab`, `endSlab`, `benefitOffered`, `benefitType`. */
export type SlabEntry = Record<string, unknown>;

/**
 * The slabs of a scheme, in stored order. The entries are kept whole, so a
 * list sorted and stored back loses none of their keys.
 */
export function decodeSlabs(scheme: Pick<Scheme, 'discountId' | 'slabsInfo'>): SlabEntry[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(scheme.slabsInfo);
  } catch {
    throw new MalformedSlabsError(`The slabs of scheme ${scheme.discountId} are not JSON`);
  }
  if (decoded === null) return [];
  if (!Array.isArray(decoded) || !decoded.every((slab) => typeof slab === 'object' && slab !== null && !Array.isArray(slab))) {
    throw new MalformedSlabsError(`The slabs of scheme ${scheme.discountId} are not a list of slabs`);
  }
  return decoded as SlabEntry[];
}

/** A slab value that must be a text. */
export function slabText(slab: SlabEntry, key: string): string {
  const value = slab[key];
  if (typeof value !== 'string') throw new MalformedSlabsError(`A slab's "${key}" is not a text`);
  return value;
}

/** A slab's description; a slab without one describes itself with the empty text. */
export function slabDescription(slab: SlabEntry): string {
  return slab.description === undefined || slab.description === null ? '' : slabText(slab, 'description');
}

/** Writes the slabs back: later readers of the same record see this order. */
export function storeSlabs(scheme: Scheme, slabs: readonly SlabEntry[]): void {
  scheme.slabsInfo = JSON.stringify(slabs);
}

/** A number read from a slab text, remembering whether it was written as a whole number. */
export interface SchemeNumber {
  readonly value: number;
  readonly whole: boolean;
}

const wholeNumber = /^[+-]?\d+$/;

/** The text, trimmed, as a whole number when it is one, else as a floating number; anything else fails. */
export function readSchemeNumber(text: string): SchemeNumber {
  const trimmed = text.trim();
  if (wholeNumber.test(trimmed)) return { value: Number(trimmed), whole: true };
  return { value: parseDouble(trimmed), whole: false };
}

/** The value of a slab text that should hold a number; 0 when it does not. */
export function schemeNumberOrZero(value: unknown): number {
  if (typeof value !== 'string') return 0;
  try {
    return readSchemeNumber(value).value;
  } catch {
    return 0;
  }
}

/** A whole number without a fraction ("10"); a floating one with at least one fraction digit ("10.0", "2.5"). */
export function schemeNumberText(number: SchemeNumber): string {
  const text = String(number.value);
  if (number.whole || !Number.isFinite(number.value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

export type SlabOrder = 'startAscending' | 'benefitAscending' | 'benefitDescending' | 'benefitAsText';

/** A sorted copy of the slabs; slabs that compare equal keep their order. */
export function sortedSlabs(slabs: readonly SlabEntry[], order: SlabOrder): SlabEntry[] {
  if (order === 'benefitAsText') {
    const keyed = slabs.map((slab) => ({ slab, key: slabText(slab, 'benefitOffered') }));
    return keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map(({ slab }) => slab);
  }
  const field = order === 'startAscending' ? 'startSlab' : 'benefitOffered';
  const direction = order === 'benefitDescending' ? -1 : 1;
  const keyed = slabs.map((slab) => ({ slab, key: readSchemeNumber(slabText(slab, field)).value }));
  return keyed.sort((a, b) => direction * (a.key - b.key)).map(({ slab }) => slab);
}
