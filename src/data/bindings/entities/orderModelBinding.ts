import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OrderModel } from '../../entities/OrderModel';

/** The stored record is the entity class itself. */
export type OrderModelFields = OrderModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OrderModelFields): OrderModel {
  return new OrderModel(values);
}

export const orderModelBinding: EntityOperations<OrderModelFields> = readThroughFields<OrderModelFields>({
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
  recordFromValues(_store, v): OrderModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      orderNumber: (v[1] ?? '') as string,
      creationTime: (v[2] ?? '') as string,
      extendedAttributes: (v[3] ?? '') as string,
      billAmount: (v[4] ?? 0) as number,
      lineCount: (v[5] ?? 0) as number,
      netAmount: (v[6] ?? 0) as number,
      referenceNumber: (v[7] ?? '') as string,
      remarks: (v[8] ?? '') as string,
      source: (v[9] ?? '') as string,
      totalAmount: (v[10] ?? 0) as number,
      totalMrp: (v[11] ?? 0) as number,
      totalQuantity: (v[12] ?? 0) as number,
      type: (v[13] ?? '') as string,
      outletCode: (v[14] ?? '') as string,
      supplier: (v[15] ?? '') as string,
      status: (v[16] ?? '') as string,
      normalizedQuantity: (v[17] ?? 0) as number,
      loginId: (v[18] ?? '') as string,
      discountInfo: (v[19] ?? '') as string,
      supplierName: (v[20] ?? '') as string,
      outletName: (v[21] ?? '') as string,
      totalCaseQuantity: (v[22] ?? 0) as number,
      totalPieceQuantity: (v[23] ?? 0) as number,
      totalOtherUnitQuantity: (v[24] ?? 0) as number,
      couponValue: (v[25] ?? 0) as number,
      discountValue: (v[26] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
