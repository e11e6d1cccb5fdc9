import { CartLine } from '../../cart';

/** A cart line of the product `batchCode`, for the tabs' tests. */
export function tabLine(batchCode: string): CartLine {
  return new CartLine({
    batchCode,
    name: 'Soap',
    description: `Soap ${batchCode}`,
    images: [],
    category: 'Care',
    piecePrice: 10,
    casePrice: 120,
    caseSize: 12,
    caseMrp: 150,
    mrp: 13,
    pieceSize: 100,
    returnCode: '',
    secondaryProductTag: '',
  });
}
