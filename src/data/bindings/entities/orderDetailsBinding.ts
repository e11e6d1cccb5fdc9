/*
 * Maps OrderDetails records to and from the object store: an order's references, codes and info
 * texts, together with its amounts, prices and quantities. The model rows set the property ids and
 * types, writeRecord lays a record out in table slots by those ids, and recordFromValues rebuilds
 * it from an array in row order. Because the ids run from 1 to 23 without a gap, a property's slot
 * and its array position are the same number. Apart from the id, every number is stored as a
 * double, so fractional quantities and amounts are kept.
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
import { OrderDetails } from '../../entities/OrderDetails';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID, UNIQUE } from '../modelRows';

/** The stored record is the entity class itself. */
export type OrderDetailsFields = OrderDetails;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OrderDetailsFields): OrderDetails {
  // The whole set of values, id included, goes in through the constructor and nothing is assigned
  // later, so a field the constructor did not take over would be lost on reading.
  return new OrderDetails(values);
}

/** The stored model of OrderDetails: its ids, uids, types and flags are a persisted format. */
export const orderDetailsModel = entity(124, 7899426603651765695n, 'OrderDetails', [23, 2100579094407722059n], [
  [1, 8821073076448055992n, 'id', LONG, ID],
  [2, 2818927820210630734n, 'referenceNumber', STRING, UNIQUE, [213, 7477020508168320393n]],
  [3, 3546281335967733714n, 'extendedAttributes', STRING],
  [4, 3147334275081083249n, 'billAmount', DOUBLE],
  [5, 8351441683219902710n, 'netAmount', DOUBLE],
  [6, 6660410014898683070n, 'batchCode', STRING],
  [7, 5845576355628146372n, 'outletCode', STRING],
  [8, 3019209346821643532n, 'supplier', STRING],
  [9, 4527114444095146168n, 'normalizedQuantity', DOUBLE],
  [10, 2221558405831467270n, 'initialAmount', DOUBLE],
  [11, 9161219847373140861n, 'initialQuantity', DOUBLE],
  [12, 4434300909603410237n, 'mrp', DOUBLE],
  [13, 5441946168376168325n, 'price', DOUBLE],
  [14, 784610085518995571n, 'casePrice', DOUBLE],
  [15, 7529566875704056626n, 'productInfo', STRING],
  [16, 5801764059301117947n, 'loginId', STRING],
  [17, 6064247063452133974n, 'discountInfo', STRING],
  [18, 8814732807250569363n, 'caseQuantity', DOUBLE],
  [19, 812761548546366773n, 'pieceQuantity', DOUBLE],
  [20, 8183293631447954948n, 'otherUnitQuantity', DOUBLE],
  [21, 485715120305044945n, 'couponValue', DOUBLE],
  [22, 7970751619778293367n, 'discountValue', DOUBLE],
  [23, 2100579094407722059n, 'orderNumber', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const orderDetailsBinding: EntityOperations<OrderDetailsFields> = readThroughFields<OrderDetailsFields>(orderDetailsModel, {
  entityName: 'OrderDetails',
  // Creates the nine strings before opening the table, since a FlatBuffers-style builder does not
  // allow a string to be started inside an open table. Each local carries its property id, and its
  // slot is one less: s15 is productInfo and goes to slot 14. Swapping two offsets would still
  // compile, as they have the same type, but would store texts under the wrong property.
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
    // The count is the last property id, 23, plus one, and covers slots 0 to 22.
    b.startTable(24);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    // Doubles sit in the table itself and need no step before startTable, so ids 4 and 5 have no
    // local above and go straight to slots 3 and 4.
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
    // orderNumber has the highest id, 23, so it closes the table at slot 22 and is read back from
    // v[22].
    b.addOffset(22, s23);
    // endTable closes the table and gives its position, which finish takes as the root of the
    // record; no field can be added after this.
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OrderDetailsFields {
    // Each position has to match its model row: casePrice is the fourteenth row, so it comes from
    // v[13]. An absent amount or quantity turns into 0 and an absent text into an empty string, so
    // the record does not show whether the value was stored or filled in.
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

/** The binding with its model, as the store attaches it. */
export const orderDetailsPart: EntityBinding<OrderDetailsFields> = pairedBinding(orderDetailsModel, orderDetailsBinding);
