import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { ProductONDCV1 } from '../../entities/ProductONDCV1';

/** The stored record is the entity class itself. */
export type ProductONDCV1Fields = ProductONDCV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductONDCV1Fields): ProductONDCV1 {
  return new ProductONDCV1(values);
}

export const productONDCV1Binding: EntityOperations<ProductONDCV1Fields> = {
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
  readRecord(_store, bytes): ProductONDCV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      lastModified: t.date(1),
      name: t.string(2),
      description: t.string(3),
      suggestedQty: t.float64(4),
      case2Piece: t.float64(5),
      images: t.strings(6),
      category: t.string(7),
      subCategory: t.string(8),
      subCategoryCode: t.string(9),
      brand: t.string(10),
      skuCode: t.string(11),
      batchCode: t.string(12),
      priority: t.int64(13),
      pieceSize: t.int64(14),
      pieceSizeDesc: t.string(15),
      suggestionText: t.string(16),
      productTag: t.string(17),
      itemClass: t.string(18),
      packPtr: t.float64(19),
      casePtr: t.float64(20),
      packMrp: t.float64(21),
      caseMrp: t.float64(22),
      skuPriority: t.string(23),
      supplier: t.string(24),
      marketSkuCode: t.string(25),
      otherUnitMrp: t.float64(26),
      otherUnitToPieceQuantity: t.float64(27),
      pieceToOtherUnitQuantity: t.float64(28),
      otherUnitPtr: t.float64(29),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
