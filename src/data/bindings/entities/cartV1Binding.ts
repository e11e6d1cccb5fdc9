import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { CartV1, type CartV1Init } from '../../entities/CartV1';

export type CartV1Fields = CartV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CartV1Init): CartV1 {
  return new CartV1(values);
}

export const cartV1Binding: EntityOperations<CartV1Fields> = {
  entityName: 'CartV1',
  writeRecord(r: CartV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.refId);
    const s5 = b.createString(r.batchCode);
    const s6 = b.createString(r.outletCode);
    const s10 = b.createString(r.qtyUnit);
    const s18 = b.createString(r.skuDesc);
    const s19 = b.createStringVector(r.visitedOffers);
    const s20 = b.createString(r.supplier);
    const s21 = b.createString(r.itemDescV1);
    const s23 = b.createString(r.typeV1);
    const s24 = b.createString(r.buttonDescriptionV1);
    b.startTable(28);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addInt64(6, r.pieceQuantity);
    b.addInt64(7, r.caseQuantity);
    b.addInt64(8, r.otherUnitQuantity);
    b.addOffset(9, s10);
    b.addFloat64(10, r.amount);
    b.addFloat64(11, r.price);
    b.addFloat64(12, r.margin);
    b.addFloat64(13, r.netPtr);
    b.addFloat64(14, r.maxDiscount);
    b.addFloat64(15, r.volume);
    b.addFloat64(16, r.savings);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addInt64(21, r.stockQtyV1);
    b.addOffset(22, s23);
    b.addOffset(23, s24);
    b.addInt64(24, r.creditQty);
    b.addFloat64(25, r.ssp);
    b.addFloat64(26, r.discountMargin);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): CartV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      lastModified: t.date(1),
      manufacturingDateV1: t.date(2),
      refId: t.string(3),
      batchCode: t.string(4),
      outletCode: t.string(5),
      pieceQuantity: t.int64(6),
      caseQuantity: t.int64(7),
      otherUnitQuantity: t.int64(8),
      qtyUnit: t.string(9),
      amount: t.float64(10),
      price: t.float64(11),
      margin: t.float64(12),
      netPtr: t.float64(13),
      maxDiscount: t.float64(14),
      volume: t.float64(15),
      savings: t.float64(16),
      skuDesc: t.string(17),
      visitedOffers: t.strings(18),
      supplier: t.string(19),
      itemDescV1: t.string(20),
      stockQtyV1: t.int64(21),
      typeV1: t.string(22),
      buttonDescriptionV1: t.string(23),
      creditQty: t.int64(24),
      ssp: t.float64(25),
      discountMargin: t.float64(26),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
