/*
 * Maps order records between OrderModel objects and the binary table that the object store keeps.
 * The model rows fix the id, type and flags of each property; writeRecord lays a record out by
 * those ids, and recordFromValues hands the values read back to construct. readThroughFields joins
 * the model and these callbacks into one binding, and pairedBinding then couples that binding with
 * the same model. Rows, writer slots and reader positions have to agree, or a value ends up in the
 * wrong field. The binding declares no relations in either direction.
 */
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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID, UNIQUE } from '../modelRows';

/** The stored record is the entity class itself. */
export type OrderModelFields = OrderModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OrderModelFields): OrderModel {
  // Nothing is assigned after the constructor call, so a stored value reaches the record only if
  // the constructor takes it over. A property added to the rows therefore needs handling in
  // OrderModel too.
  return new OrderModel(values);
}

/** The stored model of OrderModel: its ids, uids, types and flags are a persisted format. */
export const orderModelModel = entity(125, 7060469410883207913n, 'OrderModel', [27, 9122161107510504262n], [
  [1, 6677641637245219658n, 'id', LONG, ID],
  [2, 539914867116137771n, 'orderNumber', STRING, UNIQUE, [214, 6016791496683969569n]],
  [3, 2643630750938618844n, 'creationTime', STRING],
  [4, 3593470680763501501n, 'extendedAttributes', STRING],
  [5, 7050165012699284993n, 'billAmount', DOUBLE],
  [6, 953133447290821779n, 'lineCount', LONG],
  [7, 3966547366351488507n, 'netAmount', DOUBLE],
  [8, 7080227719800150444n, 'referenceNumber', STRING],
  [9, 5107534099461390137n, 'remarks', STRING],
  [10, 2841374607354831860n, 'source', STRING],
  [11, 5310326524320436353n, 'totalAmount', DOUBLE],
  [12, 1347476290750040637n, 'totalMrp', DOUBLE],
  [13, 2811843317988048430n, 'totalQuantity', DOUBLE],
  [14, 1849283987850323670n, 'type', STRING],
  [15, 2339771011399599146n, 'outletCode', STRING],
  [16, 7603146166502281913n, 'supplier', STRING],
  [17, 8443276761743472158n, 'status', STRING],
  [18, 3091824529131250411n, 'normalizedQuantity', DOUBLE],
  [19, 2515349808920942337n, 'loginId', STRING],
  [20, 2184961028770463322n, 'discountInfo', STRING],
  [21, 7726469907911186142n, 'supplierName', STRING],
  [22, 1851672914869622590n, 'outletName', STRING],
  [23, 1501009726488766893n, 'totalCaseQuantity', DOUBLE],
  [24, 2307625698393980238n, 'totalPieceQuantity', DOUBLE],
  [25, 1187170763849945773n, 'totalOtherUnitQuantity', DOUBLE],
  [26, 6574007504767712638n, 'couponValue', DOUBLE],
  [27, 9122161107510504262n, 'discountValue', DOUBLE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const orderModelBinding: EntityOperations<OrderModelFields> = readThroughFields<OrderModelFields>(orderModelModel, {
  entityName: 'OrderModel',
  // Writes in two passes: first the texts, then the table that points to them. Each sN is named
  // after its property id N, while the slot is N - 1, because ids start at 1 and slots at 0. For
  // example referenceNumber has id 8, so its text is s8 and goes into slot 7.
  writeRecord(r: OrderModelFields, b: RecordBuilder): number {
    // The texts come before startTable because the table stores only their offsets, and a
    // FlatBuffers-style builder cannot create a string while a table is open.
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
    // The count is one more than the highest property id, 27, so slots 0 to 26 all fit. It has to
    // grow along with the rows.
    b.startTable(28);
    // The id is a JavaScript number stored as a 64-bit integer, so it is exact only up to
    // 9007199254740991. The same holds for lineCount.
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
    // Hands back the id the record already carries; no new id is assigned here.
    return r.id;
  },
  // Takes the values by position in the model rows, so v[0] is the id and v[26] is discountValue.
  // The store argument is not needed, since there are no relations to resolve.
  recordFromValues(_store, v): OrderModelFields {
    // A null or undefined value becomes 0 or an empty text, while a stored 0 or empty text passes
    // through unchanged, because ?? replaces only null and undefined. After reading, a missing
    // value can thus no longer be told from an empty one.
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

/** The binding with its model, as the store attaches it. */
export const orderModelPart: EntityBinding<OrderModelFields> = pairedBinding(orderModelModel, orderModelBinding);
