import type { Scheme } from '../Scheme';
import { MalformedSlabsError, decodeSlabs, type SlabEntry } from '../texts/schemeSlabs';

/**
 * A scheme's slabs for a view, in stored order. Stored schemes were checked
 * when they were loaded, so a list that cannot be read is reported and shows
 * no slab rather than taking the sheet down.
 */
export function readableSlabs(scheme: Pick<Scheme, 'discountId' | 'slabsInfo'>): SlabEntry[] {
  try {
    return decodeSlabs(scheme);
  } catch (error) {
    if (!(error instanceof MalformedSlabsError)) throw error;
    console.warn(error.message);
    return [];
  }
}

/** A slab value as it is stored: a text as written, a number in its plain form, nothing as the empty text. */
export function storedText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
