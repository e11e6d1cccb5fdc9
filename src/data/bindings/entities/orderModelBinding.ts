import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OrderModel } from '../../entities/OrderModel';

/** The stored record is the entity class itself. */
export type OrderModelFields = OrderModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OrderModelFields): OrderModel {
  return new OrderModel(values);
}

export const orderModelBinding: EntityOperations<OrderModelFields> = {
  entityName: 'OrderModel',
  writeRecord(r: OrderModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.orderNumber);
    const s3 = b.createString(r.creationTime);
    const s4 = b.createString(r.extendedAttributes);
    const s8 = b.createString(r.referenceNumber);
    const s9 = b.createString(r.remarks);
    const s10 = b.createString(r.source);
    const s14 = b.createString(r.type);
    const s15 = b.createString(r.outletCode);
    const s16 = b.createString(r.supplier);
    const s17 = b.createString(r.status);
    const s19 = b.createString(r.loginId);
    const s20 = b.createString(r.discountInfo);
    const s21 = b.createString(r.supplierName);
    const s22 = b.createString(r.outletName);
    b.startTable(28);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addFloat64(4, r.billAmount);
    b.addInt64(5, r.lineCount);
    b.addFloat64(6, r.netAmount);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addFloat64(10, r.totalAmount);
    b.addFloat64(11, r.totalMrp);
    b.addFloat64(12, r.totalQuantity);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addFloat64(17, r.normalizedQuantity);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addOffset(21, s22);
    b.addFloat64(22, r.totalCaseQuantity);
    b.addFloat64(23, r.totalPieceQuantity);
    b.addFloat64(24, r.totalOtherUnitQuantity);
    b.addFloat64(25, r.couponValue);
    b.addFloat64(26, r.discountValue);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OrderModelFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      orderNumber: t.string(1),
      creationTime: t.string(2),
      extendedAttributes: t.string(3),
      billAmount: t.float64(4),
      lineCount: t.int64(5),
      netAmount: t.float64(6),
      referenceNumber: t.string(7),
      remarks: t.string(8),
      source: t.string(9),
      totalAmount: t.float64(10),
      totalMrp: t.float64(11),
      totalQuantity: t.float64(12),
      type: t.string(13),
      outletCode: t.string(14),
      supplier: t.string(15),
      status: t.string(16),
      normalizedQuantity: t.float64(17),
      loginId: t.string(18),
      discountInfo: t.string(19),
      supplierName: t.string(20),
      outletName: t.string(21),
      totalCaseQuantity: t.float64(22),
      totalPieceQuantity: t.float64(23),
      totalOtherUnitQuantity: t.float64(24),
      couponValue: t.float64(25),
      discountValue: t.float64(26),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
