import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OrderDetails } from '../../entities/OrderDetails';

/** The stored record is the entity class itself. */
export type OrderDetailsFields = OrderDetails;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OrderDetailsFields): OrderDetails {
  return new OrderDetails(values);
}

export const orderDetailsBinding: EntityOperations<OrderDetailsFields> = readThroughFields<OrderDetailsFields>({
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
  recordFromValues(_store, v): OrderDetailsFields {
    return construct({
      id: (v[0] ?? 0) as number,
      referenceNumber: (v[1] ?? '') as string,
      extendedAttributes: (v[2] ?? '') as string,
      billAmount: (v[3] ?? 0) as number,
      netAmount: (v[4] ?? 0) as number,
      batchCode: (v[5] ?? '') as string,
      outletCode: (v[6] ?? '') as string,
      supplier: (v[7] ?? '') as string,
      normalizedQuantity: (v[8] ?? 0) as number,
      initialAmount: (v[9] ?? 0) as number,
      initialQuantity: (v[10] ?? 0) as number,
      mrp: (v[11] ?? 0) as number,
      price: (v[12] ?? 0) as number,
      casePrice: (v[13] ?? 0) as number,
      productInfo: (v[14] ?? '') as string,
      loginId: (v[15] ?? '') as string,
      discountInfo: (v[16] ?? '') as string,
      caseQuantity: (v[17] ?? 0) as number,
      pieceQuantity: (v[18] ?? 0) as number,
      otherUnitQuantity: (v[19] ?? 0) as number,
      couponValue: (v[20] ?? 0) as number,
      discountValue: (v[21] ?? 0) as number,
      orderNumber: (v[22] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
