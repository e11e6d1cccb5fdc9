import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OrderDetails } from '../../entities/OrderDetails';

/** The stored record is the entity class itself. */
export type OrderDetailsFields = OrderDetails;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OrderDetailsFields): OrderDetails {
  return new OrderDetails(values);
}

export const orderDetailsBinding: EntityOperations<OrderDetailsFields> = {
  entityName: 'OrderDetails',
  writeRecord(r: OrderDetailsFields, b: RecordBuilder): number {
    const s2 = b.createString(r.referenceNumber);
    const s3 = b.createString(r.extendedAttributes);
    const s6 = b.createString(r.batchCode);
    const s7 = b.createString(r.outletCode);
    const s8 = b.createString(r.supplier);
    const s15 = b.createString(r.productInfo);
    const s16 = b.createString(r.loginId);
    const s17 = b.createString(r.discountInfo);
    const s23 = b.createString(r.orderNumber);
    b.startTable(24);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addFloat64(3, r.billAmount);
    b.addFloat64(4, r.netAmount);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addFloat64(8, r.normalizedQuantity);
    b.addFloat64(9, r.initialAmount);
    b.addFloat64(10, r.initialQuantity);
    b.addFloat64(11, r.mrp);
    b.addFloat64(12, r.price);
    b.addFloat64(13, r.casePrice);
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addFloat64(17, r.caseQuantity);
    b.addFloat64(18, r.pieceQuantity);
    b.addFloat64(19, r.otherUnitQuantity);
    b.addFloat64(20, r.couponValue);
    b.addFloat64(21, r.discountValue);
    b.addOffset(22, s23);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OrderDetailsFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      referenceNumber: t.string(1),
      extendedAttributes: t.string(2),
      billAmount: t.float64(3),
      netAmount: t.float64(4),
      batchCode: t.string(5),
      outletCode: t.string(6),
      supplier: t.string(7),
      normalizedQuantity: t.float64(8),
      initialAmount: t.float64(9),
      initialQuantity: t.float64(10),
      mrp: t.float64(11),
      price: t.float64(12),
      casePrice: t.float64(13),
      productInfo: t.string(14),
      loginId: t.string(15),
      discountInfo: t.string(16),
      caseQuantity: t.float64(17),
      pieceQuantity: t.float64(18),
      otherUnitQuantity: t.float64(19),
      couponValue: t.float64(20),
      discountValue: t.float64(21),
      orderNumber: t.string(22),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
