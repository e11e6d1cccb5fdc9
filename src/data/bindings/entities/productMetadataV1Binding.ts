import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { ProductMetadataV1, type ProductMetadataV1Init } from '../../entities/ProductMetadataV1';

export type ProductMetadataV1Fields = ProductMetadataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ProductMetadataV1Init): ProductMetadataV1 {
  return new ProductMetadataV1(values);
}

export const productMetadataV1Binding: EntityOperations<ProductMetadataV1Fields> = {
  entityName: 'ProductMetadataV1',
  writeRecord(r: ProductMetadataV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.name);
    const s9 = b.createString(r.description);
    const s12 = b.createString(r.supplier);
    const s13 = b.createString(r.activeStatus);
    const s16 = r.groupIdV1 == null ? null : b.createString(r.groupIdV1);
    const s17 = b.createString(r.buttonDescriptionV1);
    const s18 = b.createString(r.skuCode);
    const s19 = b.createString(r.batchCode);
    const s21 = b.createString(r.outletCode);
    b.startTable(29);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    b.addFloat64(4, r.packPtr);
    b.addFloat64(5, r.casePtr);
    b.addFloat64(6, r.packMrp);
    b.addFloat64(7, r.caseMrp);
    b.addOffset(8, s9);
    b.addFloat64(9, r.quantity);
    b.addFloat64(10, r.case2Piece);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addFloat64(13, r.otherUnitMrp);
    b.addFloat64(14, r.otherUnitPtr);
    if (s16 !== null) b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addFloat64(19, r.tax);
    b.addOffset(20, s21);
    b.addFloat64(21, r.specialPrice);
    b.addInt64(22, r.caseToPieceQuantity);
    b.addInt64(23, r.caseToOtherUnitQuantity);
    b.addInt64(24, r.otherUnitToPieceQuantity);
    b.addInt64(25, r.pieceToOtherUnitQuantity);
    b.addFloat64(26, r.srp);
    b.addFloat64(27, r.discountMargin);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): ProductMetadataV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      lastModified: t.date(1),
      manufacturingDateV1: t.date(2),
      name: t.string(3),
      packPtr: t.float64(4),
      casePtr: t.float64(5),
      packMrp: t.float64(6),
      caseMrp: t.float64(7),
      description: t.string(8),
      quantity: t.float64(9),
      case2Piece: t.float64(10),
      supplier: t.string(11),
      activeStatus: t.string(12),
      otherUnitMrp: t.float64(13),
      otherUnitPtr: t.float64(14),
      groupIdV1: t.stringOrNull(15),
      buttonDescriptionV1: t.string(16),
      skuCode: t.string(17),
      batchCode: t.string(18),
      tax: t.float64(19),
      outletCode: t.string(20),
      specialPrice: t.float64(21),
      caseToPieceQuantity: t.int64(22),
      caseToOtherUnitQuantity: t.int64(23),
      otherUnitToPieceQuantity: t.int64(24),
      pieceToOtherUnitQuantity: t.int64(25),
      srp: t.float64(26),
      discountMargin: t.float64(27),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
