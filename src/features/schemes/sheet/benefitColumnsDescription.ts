import { preciseMultiply } from '../../../core/shared/decimal';
import type { Scheme } from '../Scheme';
import { readSchemeNumber, schemeNumberText, type SchemeNumber } from '../texts/schemeSlabs';
import { readableSlabs, storedText } from './sheetSlabs';

/** What the description reads besides the group: product names, batch codes and the single-product texts. */
export interface BenefitDescriptionReads {
  productNameFor(batchCode: string): string;
  getSchemeBatchCodes(discountId: string): readonly string[];
  valueSchemeText(productName: string, group: readonly Scheme[]): string;
  percentSchemeText(productName: string, group: readonly Scheme[]): string;
  itemSchemeText(productName: string, group: readonly Scheme[]): string;
}

/** A slab value read as a number: whole when it reads as one; undefined when absent or not a number. */
function slabNumber(value: unknown): SchemeNumber | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return readSchemeNumber(storedText(value));
  } catch {
    return undefined;
  }
}

const zero: SchemeNumber = { value: 0, whole: true };

function productText(a: SchemeNumber, b: SchemeNumber): string {
  return schemeNumberText(readSchemeNumber(preciseMultiply(a.value, b.value)));
}

/**
 * The description row `index` of a group's benefit columns. The group's first
 * scheme speaks for the group. A regular scheme without slabs, or whose first
 * slab has no benefit that reads as a number, has nothing to describe: the
 * empty text.
 */
export function benefitColumnsDescription(group: readonly Scheme[], regular: boolean, index: number, reads: BenefitDescriptionReads): string {
  const [scheme] = group;
  if (scheme === undefined) return '';
  const slabs = readableSlabs(scheme);
  if (!regular) return storedText(slabs[index]?.description);
  const [first] = slabs;
  if (first === undefined) return '';
  const benefit = slabNumber(first.benefitOffered);
  if (benefit === undefined) return '';

  const product = reads.productNameFor(scheme.batchCode);
  const free = reads.productNameFor(scheme.discountedBatchCode);
  const start = slabNumber(first.startSlab) ?? zero;
  const unit = start.value > 1 ? 'PCs' : 'PC';
  const manySlabs = slabs.length >= 2;
  const manyProducts = reads.getSchemeBatchCodes(scheme.discountId).length >= 2;
  const type = scheme.type.toLowerCase();

  if (!manySlabs && !manyProducts) {
    if (type === 'value') return reads.valueSchemeText(product, group);
    if (type === 'percentage') return reads.percentSchemeText(product, group);
    if (type === 'item') return reads.itemSchemeText(product, group);
    return '';
  }
  if (manySlabs && manyProducts) {
    return type === 'item'
      ? `BUY ANY OF THE FOLLOWING ITEMS TO GET ${free} FREE ACCORDING TO SLABS`
      : 'BUY ANY OF THE FOLLOWING ITEMS TO GET BENEFIT ACCORDING TO SLABS';
  }
  if (manySlabs) {
    return type === 'item' ? `BUY ${product} TO GET ${free} FREE ACCORDING TO SLABS` : `BUY ${product} AND GET BENEFITS ACCORDING TO SLABS`;
  }
  const buy = `BUY ${schemeNumberText(start)} ${unit}`;
  switch (type) {
    case 'value':
      return `${buy} OF ANY OF THE FOLLOWING ITEMS TO GET INR ${productText(start, benefit)} OFF`;
    case 'percentage':
      return `${buy} OF ANY OF THE FOLLOWING ITEMS TO GET ${schemeNumberText(benefit)}% OFF`;
    case 'item':
      return `${buy} OF THE FOLLOWING ITEMS TO GET ${productText(start, benefit)} ${unit} OF ${free} FREE`;
    default:
      return '';
  }
}
