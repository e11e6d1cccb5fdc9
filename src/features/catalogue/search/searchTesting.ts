import { CartLine } from '../../cart';

/** A catalogue line with the fields the search views read. */
export function searchLine(fields: { batchCode: string; description: string }): CartLine {
  return new CartLine({
    name: fields.description,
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
    ...fields,
  });
}
