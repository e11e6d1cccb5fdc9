import { FormatError, preciseMultiply } from '../../../../core/shared/decimal';
import type { CartLine } from '../../../cart';

export type NetPriceLine = Pick<
  CartLine,
  'netPtr' | 'pieceQuantity' | 'caseQuantity' | 'caseSize' | 'otherUnitQuantity' | 'otherUnitConversion'
>;

/**
 * The line's net price: the net piece price times the pieces of the first
 * unit that holds a quantity (pieces, else cases, else other units); 0 when
 * none does or the product does not read as a number.
 */
export function schemeNetPrice(line: NetPriceLine): number {
  let product: string;
  try {
    if (line.pieceQuantity >= 1) product = preciseMultiply(line.netPtr, line.pieceQuantity);
    else if (line.caseQuantity >= 1) product = preciseMultiply(line.netPtr, preciseMultiply(line.caseQuantity, line.caseSize));
    else if (line.otherUnitQuantity >= 1) product = preciseMultiply(line.netPtr, preciseMultiply(line.otherUnitQuantity, line.otherUnitConversion));
    else return 0;
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return 0;
  }
  const value = Number(product);
  return Number.isFinite(value) ? value : 0;
}

/** A label of the badge; the English text of "Net Price" carries its own colon, which the separator replaces. */
export function badgeLabel(translated: string): string {
  return `${translated.replace(/:\s*$/, '')} : `;
}
