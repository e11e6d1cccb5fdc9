import type { CartLine } from '../../cart';
import { testLine } from '../quantity/testing';

/** A catalogue line with the fields the search views read. */
export function searchLine(fields: { batchCode: string; description: string }): CartLine {
  return testLine({ name: fields.description, ...fields });
}
