import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OrderTrackingModelV1, type OrderTrackingModelV1Init } from '../../entities/OrderTrackingModelV1';

export type OrderTrackingModelV1Fields = OrderTrackingModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OrderTrackingModelV1Init): OrderTrackingModelV1 {
  return new OrderTrackingModelV1(values);
}

export const orderTrackingModelV1Binding: EntityOperations<OrderTrackingModelV1Fields> = {
  entityName: 'OrderTrackingModelV1',
  writeRecord(r: OrderTrackingModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.orderNumber);
    const s3 = b.createString(r.creationTime);
    const s4 = b.createString(r.lastModifiedTime);
    const s5 = b.createString(r.extendedAttributes);
    const s6 = b.createString(r.lob);
    const s10 = b.createString(r.referenceNumber);
    const s11 = b.createString(r.remarks);
    const s12 = b.createString(r.source);
    const s18 = b.createString(r.type);
    const s19 = b.createString(r.outletCode);
    const s20 = b.createString(r.supplier);
    const s21 = b.createString(r.status);
    const s22 = b.createString(r.channel);
    const s25 = b.createString(r.systemTime);
    const s26 = b.createString(r.loginId);
    const s27 = b.createString(r.discountInfo);
    const s29 = b.createString(r.processingStatus);
    const s30 = b.createString(r.supplierName);
    const s31 = b.createString(r.outletName);
    const s32 = b.createString(r.outletMobile);
    const s33 = b.createString(r.orderDetails);
    const s37 = b.createString(r.orderHistory);
    const s39 = b.createString(r.statusReasonV1);
    b.startTable(40);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addFloat64(6, r.billAmount);
    b.addInt64(7, r.lineCount);
    b.addFloat64(8, r.netAmount);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addFloat64(12, r.totalAmount);
    b.addFloat64(13, r.totalInitialAmt);
    b.addFloat64(14, r.totalInitialQuantity);
    b.addFloat64(15, r.totalMrp);
    b.addFloat64(16, r.totalQuantity);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addOffset(21, s22);
    b.addFloat64(22, r.normalizedQuantity);
    b.addFloat64(23, r.initialNormalizedQuantity);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addOffset(26, s27);
    b.addFloat64(27, r.normalizedVolume);
    b.addOffset(28, s29);
    b.addOffset(29, s30);
    b.addOffset(30, s31);
    b.addOffset(31, s32);
    b.addOffset(32, s33);
    b.addFloat64(33, r.totalCaseQuantity);
    b.addFloat64(34, r.totalPieceQuantity);
    b.addFloat64(35, r.totalOtherUnitQuantity);
    b.addOffset(36, s37);
    b.addBool(37, r.edit);
    b.addOffset(38, s39);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OrderTrackingModelV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      orderNumber: t.string(1),
      creationTime: t.string(2),
      lastModifiedTime: t.string(3),
      extendedAttributes: t.string(4),
      lob: t.string(5),
      billAmount: t.float64(6),
      lineCount: t.int64(7),
      netAmount: t.float64(8),
      referenceNumber: t.string(9),
      remarks: t.string(10),
      source: t.string(11),
      totalAmount: t.float64(12),
      totalInitialAmt: t.float64(13),
      totalInitialQuantity: t.float64(14),
      totalMrp: t.float64(15),
      totalQuantity: t.float64(16),
      type: t.string(17),
      outletCode: t.string(18),
      supplier: t.string(19),
      status: t.string(20),
      channel: t.string(21),
      normalizedQuantity: t.float64(22),
      initialNormalizedQuantity: t.float64(23),
      systemTime: t.string(24),
      loginId: t.string(25),
      discountInfo: t.string(26),
      normalizedVolume: t.float64(27),
      processingStatus: t.string(28),
      supplierName: t.string(29),
      outletName: t.string(30),
      outletMobile: t.string(31),
      orderDetails: t.string(32),
      totalCaseQuantity: t.float64(33),
      totalPieceQuantity: t.float64(34),
      totalOtherUnitQuantity: t.float64(35),
      orderHistory: t.string(36),
      edit: t.bool(37),
      statusReasonV1: t.string(38),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
