import { CartLine } from '../../cart';

/** A catalogue line with only its product code to tell it apart. */
export function lineOfCode(batchCode: string): CartLine {
  return new CartLine({
    batchCode, name: batchCode, description: batchCode, images: [], category: '', piecePrice: 10, casePrice: 120, caseSize: 12,
    caseMrp: 150, mrp: 13, pieceSize: 100, returnCode: '', secondaryProductTag: '',
  });
}
