/*
 * Maps order tracking records between OrderTrackingModelV1 objects and the binary table that the
 * object store keeps. One list of model rows drives both directions: writeRecord places each
 * property in the slot given by its id, and recordFromValues picks the values up in row order and
 * builds the object through construct. The binding combines the model with these callbacks, and
 * the exported part pairs the two again for the store. Because the stored layout depends on ids
 * and not on names, a change to the rows has to be matched in both the writer and the reader.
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
import { OrderTrackingModelV1, type OrderTrackingModelV1Init } from '../../entities/OrderTrackingModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, ID, UNIQUE } from '../modelRows';

/**
 * An alias of the entity class, so writeRecord takes entity instances as they are and
 * recordFromValues returns real instances. The input of construct has its own type,
 * OrderTrackingModelV1Init, because there it is still a plain set of values.
 */
export type OrderTrackingModelV1Fields = OrderTrackingModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OrderTrackingModelV1Init): OrderTrackingModelV1 {
  // The constructor is the only step between the values read and the finished record, so whatever
  // it does with a value also applies to each record loaded from the store.
  return new OrderTrackingModelV1(values);
}

/** The stored model of OrderTrackingModelV1: its ids, uids, types and flags are a persisted format. */
export const orderTrackingModelV1Model = entity(87, 8126839225395213115n, 'OrderTrackingModelV1', [39, 5957923364822638955n], [
  [1, 8187644205499935596n, 'id', LONG, ID],
  [2, 8853314721284744305n, 'orderNumber', STRING, UNIQUE, [134, 6989265144332105071n]],
  [3, 7357067230282152208n, 'creationTime', STRING],
  [4, 6161269469116830916n, 'lastModifiedTime', STRING],
  [5, 6980217133562427520n, 'extendedAttributes', STRING],
  [6, 3685290567385247399n, 'lob', STRING],
  [7, 6930061675202140527n, 'billAmount', DOUBLE],
  [8, 8158831147117191376n, 'lineCount', LONG],
  [9, 6646616438393480361n, 'netAmount', DOUBLE],
  [10, 2817463099227913602n, 'referenceNumber', STRING],
  [11, 2851825891536326733n, 'remarks', STRING],
  [12, 2498708790656469021n, 'source', STRING],
  [13, 2913023727670458198n, 'totalAmount', DOUBLE],
  [14, 7631407198902365697n, 'totalInitialAmt', DOUBLE],
  [15, 6351214854321289928n, 'totalInitialQuantity', DOUBLE],
  [16, 3196209315049270669n, 'totalMrp', DOUBLE],
  [17, 3894427243513814633n, 'totalQuantity', DOUBLE],
  [18, 8540173306899712505n, 'type', STRING],
  [19, 8997678319320551761n, 'outletCode', STRING],
  [20, 4129568027577181435n, 'supplier', STRING],
  [21, 7985174456739532539n, 'status', STRING],
  [22, 8413445504119374087n, 'channel', STRING],
  [23, 6748245705226636610n, 'normalizedQuantity', DOUBLE],
  [24, 7850014099285845089n, 'initialNormalizedQuantity', DOUBLE],
  [25, 8192470819189121488n, 'systemTime', STRING],
  [26, 1345227198362497974n, 'loginId', STRING],
  [27, 2392780831599077891n, 'discountInfo', STRING],
  [28, 3399531180995145072n, 'normalizedVolume', DOUBLE],
  [29, 666805120667792222n, 'processingStatus', STRING],
  [30, 209629418108162685n, 'supplierName', STRING],
  [31, 2679856284157264166n, 'outletName', STRING],
  [32, 7921106317458918087n, 'outletMobile', STRING],
  [33, 7489625762297715964n, 'orderDetails', STRING],
  [34, 4602513648021956936n, 'totalCaseQuantity', DOUBLE],
  [35, 4987076980427978189n, 'totalPieceQuantity', DOUBLE],
  [36, 4155898760844418775n, 'totalOtherUnitQuantity', DOUBLE],
  [37, 6288541353659680385n, 'orderHistory', STRING],
  [38, 5810534341112696461n, 'edit', BOOL],
  [39, 5957923364822638955n, 'statusReasonV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const orderTrackingModelV1Binding: EntityOperations<OrderTrackingModelV1Fields> = readThroughFields<OrderTrackingModelV1Fields>(orderTrackingModelV1Model, {
  entityName: 'OrderTrackingModelV1',
  // Creates the texts first and then fills one table with numbers, a flag and offsets to those
  // texts. The number in each sN is the property id, one above the slot: lastModifiedTime has id
  // 4, so its text is s4, its slot is 3, and the reader finds it at v[3].
  writeRecord(r: OrderTrackingModelV1Fields, b: RecordBuilder): number {
    // All the texts are created without a null check, so an empty text is stored as a text of its
    // own and not left out. They must exist before the table is opened, since a FlatBuffers-style
    // builder does not allow a string to be built inside an open table.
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
    // The times of this entity are STRING properties, not DATE ones, so systemTime, creationTime
    // and lastModifiedTime are stored exactly as the record holds them, with no date conversion on
    // either side.
    const s25 = b.createString(r.systemTime);
    const s26 = b.createString(r.loginId);
    const s27 = b.createString(r.discountInfo);
    const s29 = b.createString(r.processingStatus);
    const s30 = b.createString(r.supplierName);
    const s31 = b.createString(r.outletName);
    const s32 = b.createString(r.outletMobile);
    // orderDetails and orderHistory are single STRING properties. Any structure inside them is
    // left untouched here, both in writing and in reading.
    const s33 = b.createString(r.orderDetails);
    const s37 = b.createString(r.orderHistory);
    const s39 = b.createString(r.statusReasonV1);
    // Makes room for slots 0 to 38, with a count one above the highest property id, 39. Adding a
    // row with id 40 would need slot 39 and a count of 41.
    b.startTable(40);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addFloat64(6, r.billAmount);
    // lineCount is the one LONG property besides the id, so it is written as a 64-bit integer,
    // while the amounts and quantities around it are 64-bit floats. The write call has to match
    // the type in the row, because the stored bytes are read back by that type.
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
    // The only flag in the table. It takes slot 37 from its id 38, between two text offsets, so it
    // has no sN constant of its own.
    b.addBool(37, r.edit);
    b.addOffset(38, s39);
    // endTable closes the table and yields its position, which finish then takes as the root of
    // the record. Nothing can be added to the record after this.
    b.finish(b.endTable());
    // Returns the id as it stands in the record, the same value that went into slot 0.
    return r.id;
  },
  // Reads by row position, which here equals the slot, because the property ids run from 1 to 39
  // without a gap. statusReasonV1, for instance, has id 39, is written to slot 38 and is read from
  // v[38].
  recordFromValues(_store, v): OrderTrackingModelV1Fields {
    // Each missing value gets the default of its type: 0 for numbers, an empty text for strings
    // and false for edit. A record stored before a property existed can therefore still be loaded,
    // with that property at its default. The casts only inform the type checker and convert
    // nothing at run time.
    return construct({
      id: (v[0] ?? 0) as number,
      orderNumber: (v[1] ?? '') as string,
      creationTime: (v[2] ?? '') as string,
      lastModifiedTime: (v[3] ?? '') as string,
      extendedAttributes: (v[4] ?? '') as string,
      lob: (v[5] ?? '') as string,
      billAmount: (v[6] ?? 0) as number,
      lineCount: (v[7] ?? 0) as number,
      netAmount: (v[8] ?? 0) as number,
      referenceNumber: (v[9] ?? '') as string,
      remarks: (v[10] ?? '') as string,
      source: (v[11] ?? '') as string,
      totalAmount: (v[12] ?? 0) as number,
      totalInitialAmt: (v[13] ?? 0) as number,
      totalInitialQuantity: (v[14] ?? 0) as number,
      totalMrp: (v[15] ?? 0) as number,
      totalQuantity: (v[16] ?? 0) as number,
      type: (v[17] ?? '') as string,
      outletCode: (v[18] ?? '') as string,
      supplier: (v[19] ?? '') as string,
      status: (v[20] ?? '') as string,
      channel: (v[21] ?? '') as string,
      normalizedQuantity: (v[22] ?? 0) as number,
      initialNormalizedQuantity: (v[23] ?? 0) as number,
      systemTime: (v[24] ?? '') as string,
      loginId: (v[25] ?? '') as string,
      discountInfo: (v[26] ?? '') as string,
      normalizedVolume: (v[27] ?? 0) as number,
      processingStatus: (v[28] ?? '') as string,
      supplierName: (v[29] ?? '') as string,
      outletName: (v[30] ?? '') as string,
      outletMobile: (v[31] ?? '') as string,
      orderDetails: (v[32] ?? '') as string,
      totalCaseQuantity: (v[33] ?? 0) as number,
      totalPieceQuantity: (v[34] ?? 0) as number,
      totalOtherUnitQuantity: (v[35] ?? 0) as number,
      orderHistory: (v[36] ?? '') as string,
      edit: (v[37] ?? false) as boolean,
      statusReasonV1: (v[38] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const orderTrackingModelV1Part: EntityBinding<OrderTrackingModelV1Fields> = pairedBinding(orderTrackingModelV1Model, orderTrackingModelV1Binding);
