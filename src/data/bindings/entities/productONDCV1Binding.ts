import {
  fieldDate,
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ProductONDCV1 } from '../../entities/ProductONDCV1';

/** The stored record is the entity class itself. */
export type ProductONDCV1Fields = ProductONDCV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductONDCV1Fields): ProductONDCV1 {
  return new ProductONDCV1(values);
}

export const productONDCV1Binding: EntityOperations<ProductONDCV1Fields> = readThroughFields<ProductONDCV1Fields>({
  entityName: 'ProductONDCV1',
  writeRecord(r: ProductONDCV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.name);
    const s4 = b.createString(r.description);
    const s7 = b.createStringVector(r.images);
    const s8 = b.createString(r.category);
    const s9 = b.createString(r.subCategory);
    const s10 = b.createString(r.subCategoryCode);
    const s11 = b.createString(r.brand);
    const s12 = b.createString(r.skuCode);
    const s13 = b.createString(r.batchCode);
    const s16 = b.createString(r.pieceSizeDesc);
    const s17 = b.createString(r.suggestionText);
    const s18 = b.createString(r.productTag);
    const s19 = b.createString(r.itemClass);
    const s24 = b.createString(r.skuPriority);
    const s25 = b.createString(r.supplier);
    const s26 = b.createString(r.marketSkuCode);
    b.startTable(31);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addFloat64(4, r.suggestedQty);
    b.addFloat64(5, r.case2Piece);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addInt64(13, r.priority);
    b.addInt64(14, r.pieceSize);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addFloat64(19, r.packPtr);
    b.addFloat64(20, r.casePtr);
    b.addFloat64(21, r.packMrp);
    b.addFloat64(22, r.caseMrp);
    b.addOffset(23, s24);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addFloat64(26, r.otherUnitMrp);
    b.addFloat64(27, r.otherUnitToPieceQuantity);
    b.addFloat64(28, r.pieceToOtherUnitQuantity);
    b.addFloat64(29, r.otherUnitPtr);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): ProductONDCV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      name: (v[2] ?? '') as string,
      description: (v[3] ?? '') as string,
      suggestedQty: (v[4] ?? 0) as number,
      case2Piece: (v[5] ?? 0) as number,
      images: fieldTexts(v[6]),
      category: (v[7] ?? '') as string,
      subCategory: (v[8] ?? '') as string,
      subCategoryCode: (v[9] ?? '') as string,
      brand: (v[10] ?? '') as string,
      skuCode: (v[11] ?? '') as string,
      batchCode: (v[12] ?? '') as string,
      priority: (v[13] ?? 0) as number,
      pieceSize: (v[14] ?? 0) as number,
      pieceSizeDesc: (v[15] ?? '') as string,
      suggestionText: (v[16] ?? '') as string,
      productTag: (v[17] ?? '') as string,
      itemClass: (v[18] ?? '') as string,
      packPtr: (v[19] ?? 0) as number,
      casePtr: (v[20] ?? 0) as number,
      packMrp: (v[21] ?? 0) as number,
      caseMrp: (v[22] ?? 0) as number,
      skuPriority: (v[23] ?? '') as string,
      supplier: (v[24] ?? '') as string,
      marketSkuCode: (v[25] ?? '') as string,
      otherUnitMrp: (v[26] ?? 0) as number,
      otherUnitToPieceQuantity: (v[27] ?? 0) as number,
      pieceToOtherUnitQuantity: (v[28] ?? 0) as number,
      otherUnitPtr: (v[29] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
