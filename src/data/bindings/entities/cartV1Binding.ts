/*
 * Ties the CartV1 class to the object store: the model rows describe the stored format,
 * writeRecord lays a cart line out as a table, and recordFromValues builds one again from values
 * in row order. None of the fields is nullable, so the writer has no conditions and fills all 27
 * slots each time, while the reader supplies a default or a conversion for a value that is absent.
 * refId carries a unique index, and batchCode and outletCode carry hash indexes, whose ids belong
 * to the stored format too.
 */
import {
  fieldDate,
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { CartV1, type CartV1Init } from '../../entities/CartV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, STRINGS, ID, HASH, UNIQUE } from '../modelRows';

/**
 * The record type is the entity class itself, so the writer reads its fields directly and the
 * compiler checks their names and types.
 */
export type CartV1Fields = CartV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CartV1Init): CartV1 {
  // Values are passed by name, so the order of the keys in recordFromValues has no effect; only
  // the index used for each key matters.
  return new CartV1(values);
}

/** The stored model of CartV1: its ids, uids, types and flags are a persisted format. */
export const cartV1Model = entity(68, 7437961260851847844n, 'CartV1', [27, 1983025861287179210n], [
  [1, 8919982901048699774n, 'id', LONG, ID],
  [2, 9160933096571493720n, 'lastModified', DATE],
  [3, 4097092208677445097n, 'manufacturingDateV1', DATE],
  [4, 1434047969852894357n, 'refId', STRING, UNIQUE, [108, 1116497476857711772n]],
  [5, 2647688663288457028n, 'batchCode', STRING, HASH, [109, 2529063405804301429n]],
  [6, 8310786839964238572n, 'outletCode', STRING, HASH, [110, 818741152670587394n]],
  [7, 5867022846304500974n, 'pieceQuantity', LONG],
  [8, 3035853095983442787n, 'caseQuantity', LONG],
  [9, 84440519213670135n, 'otherUnitQuantity', LONG],
  [10, 3201599923705856855n, 'qtyUnit', STRING],
  [11, 7189345538041185902n, 'amount', DOUBLE],
  [12, 623934724427844054n, 'price', DOUBLE],
  [13, 4902663748592924187n, 'margin', DOUBLE],
  [14, 2128013902392150157n, 'netPtr', DOUBLE],
  [15, 8163899487275928850n, 'maxDiscount', DOUBLE],
  [16, 7499682480057529550n, 'volume', DOUBLE],
  [17, 5752286040689561215n, 'savings', DOUBLE],
  [18, 1930668294743250096n, 'skuDesc', STRING],
  [19, 87974020764109371n, 'visitedOffers', STRINGS],
  [20, 4176141800693479812n, 'supplier', STRING],
  [21, 1413288084375410958n, 'itemDescV1', STRING],
  [22, 3972755018125259545n, 'stockQtyV1', LONG],
  [23, 1923926076763662935n, 'typeV1', STRING],
  [24, 7102609430623820012n, 'buttonDescriptionV1', STRING],
  [25, 8351166983189085132n, 'creditQty', LONG],
  [26, 6097482562495079746n, 'ssp', DOUBLE],
  [27, 1983025861287179210n, 'discountMargin', DOUBLE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const cartV1Binding: EntityOperations<CartV1Fields> = readThroughFields<CartV1Fields>(cartV1Model, {
  entityName: 'CartV1',
  // The first block creates the ten variable-length values and keeps their offsets, and the second
  // places them between the dates and numbers. A new text property needs a line in both blocks,
  // with the creation ahead of its addOffset call.
  writeRecord(r: CartV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.refId);
    const s5 = b.createString(r.batchCode);
    const s6 = b.createString(r.outletCode);
    const s10 = b.createString(r.qtyUnit);
    const s18 = b.createString(r.skuDesc);
    // The list goes in as one vector, so an empty list still has an offset and fills slot 18.
    const s19 = b.createStringVector(r.visitedOffers);
    const s20 = b.createString(r.supplier);
    const s21 = b.createString(r.itemDescV1);
    const s23 = b.createString(r.typeV1);
    const s24 = b.createString(r.buttonDescriptionV1);
    // The count is one more than the highest property id, 27 + 1 = 28. Slots start at 0, so id
    // (property 1) is slot 0 and discountMargin (property 27) is slot 26.
    b.startTable(28);
    b.addInt64(0, r.id);
    // Dates have their own add method, matching the DATE rows of the model; the reader's
    // counterpart is fieldDate.
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addInt64(6, r.pieceQuantity);
    b.addInt64(7, r.caseQuantity);
    b.addInt64(8, r.otherUnitQuantity);
    b.addOffset(9, s10);
    // Amounts are stored as 64-bit floats and written even when 0. The quantities go through
    // addInt64 because their rows are LONG, so the method chosen has to follow the row's type.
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
  // Positions in v follow the model rows. As the property ids run from 1 to 27 without a gap,
  // index and slot are equal here: creditQty is property 25, slot 24 and v[24].
  recordFromValues(_store, v): CartV1Fields {
    // The ?? operator replaces only null and undefined, so a stored 0 or '' is kept as read. Dates
    // and the visitedOffers list go through helpers instead, which decide what an absent value
    // becomes.
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      manufacturingDateV1: fieldDate(v[2]),
      refId: (v[3] ?? '') as string,
      batchCode: (v[4] ?? '') as string,
      outletCode: (v[5] ?? '') as string,
      pieceQuantity: (v[6] ?? 0) as number,
      caseQuantity: (v[7] ?? 0) as number,
      otherUnitQuantity: (v[8] ?? 0) as number,
      qtyUnit: (v[9] ?? '') as string,
      amount: (v[10] ?? 0) as number,
      price: (v[11] ?? 0) as number,
      margin: (v[12] ?? 0) as number,
      netPtr: (v[13] ?? 0) as number,
      maxDiscount: (v[14] ?? 0) as number,
      volume: (v[15] ?? 0) as number,
      savings: (v[16] ?? 0) as number,
      skuDesc: (v[17] ?? '') as string,
      visitedOffers: fieldTexts(v[18]),
      supplier: (v[19] ?? '') as string,
      itemDescV1: (v[20] ?? '') as string,
      stockQtyV1: (v[21] ?? 0) as number,
      typeV1: (v[22] ?? '') as string,
      buttonDescriptionV1: (v[23] ?? '') as string,
      creditQty: (v[24] ?? 0) as number,
      ssp: (v[25] ?? 0) as number,
      discountMargin: (v[26] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const cartV1Part: EntityBinding<CartV1Fields> = pairedBinding(cartV1Model, cartV1Binding);
