/*
 * Describes how one flat record type is stored and gives the store the code to write and read it.
 * The model rows fix each property's id and type; the writer turns a record into a table whose
 * slot numbers follow those ids, and the reader rebuilds a record from a list of values in row
 * order. Both halves depend on the same rows, so a row, its write slot and its read position have
 * to change together. The model and the operations are finally paired into the one object exported
 * for the store. The record has no relations, so the empty relation helpers are used.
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
import { RecommendedOrdersV1, type RecommendedOrdersV1Init } from '../../entities/RecommendedOrdersV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, ID, VALUE, HASH } from '../modelRows';

/**
 * An alias and not a separate shape: the writer takes the entity class and the reader returns it,
 * with no mapping layer between them.
 */
export type RecommendedOrdersV1Fields = RecommendedOrdersV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: RecommendedOrdersV1Init): RecommendedOrdersV1 {
  // Every value, the id included, goes in through the constructor, and nothing is set on the
  // record afterwards.
  return new RecommendedOrdersV1(values);
}

/** The stored model of RecommendedOrdersV1: its ids, uids, types and flags are a persisted format. */
export const recommendedOrdersV1Model = entity(98, 8352335376029387833n, 'RecommendedOrdersV1', [21, 7817690411810701298n], [
  [1, 8203953829260441768n, 'id', LONG, ID],
  [2, 6271504467813791794n, 'isFavourite', BOOL],
  [3, 4253415622357714498n, 'batchCode', STRING, HASH, [162, 6786593259195838852n]],
  [4, 4148988090969760951n, 'skuCode', STRING, HASH, [163, 192220369492247388n]],
  [5, 3797068467087031010n, 'pieceQuantity', LONG],
  [6, 3545180470000559671n, 'caseQuantity', LONG],
  [7, 4176438911622732621n, 'skuPriority', STRING],
  [8, 1073877206844667049n, 'outletCode', STRING, HASH, [164, 6423373348497603848n]],
  [9, 1932165915070506520n, 'recommendationType', STRING, HASH, [165, 2505545216156558706n]],
  [10, 1776162931842488167n, 'underperformanceAttr', STRING],
  [11, 5128737589002143838n, 'suggestQty', DOUBLE],
  [12, 3643912739630728955n, 'priority', LONG, VALUE, [166, 838057523944998062n]],
  [13, 2106461777948554558n, 'totalAmount', DOUBLE],
  [14, 5065400247814973318n, 'supportKPI', STRING],
  [15, 1309808694787324908n, 'extendedAttributesV1', STRING],
  [16, 4004809500727651031n, 'skuProbabilityV1', DOUBLE],
  [17, 6489147312995005421n, 'startDateV1', LONG],
  [18, 6246273828078534467n, 'endDateV1', LONG],
  [19, 8600051900549381466n, 'activeStatusV1', STRING],
  [20, 3644791382441964017n, 'recommendationId', STRING],
  [21, 7817690411810701298n, 'recommendationTag', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const recommendedOrdersV1Binding: EntityOperations<RecommendedOrdersV1Fields> = readThroughFields<RecommendedOrdersV1Fields>(recommendedOrdersV1Model, {
  entityName: 'RecommendedOrdersV1',
  writeRecord(r: RecommendedOrdersV1Fields, b: RecordBuilder): number {
    // All strings are created before startTable, because a FlatBuffers-style builder cannot build
    // a string while a table is open. The table then holds only the offsets kept here. Each
    // constant carries its property id, so s3 belongs to the row with id 3.
    const s3 = b.createString(r.batchCode);
    const s4 = b.createString(r.skuCode);
    const s7 = b.createString(r.skuPriority);
    const s8 = b.createString(r.outletCode);
    const s9 = b.createString(r.recommendationType);
    const s10 = b.createString(r.underperformanceAttr);
    const s14 = b.createString(r.supportKPI);
    const s15 = b.createString(r.extendedAttributesV1);
    const s19 = b.createString(r.activeStatusV1);
    const s20 = b.createString(r.recommendationId);
    const s21 = b.createString(r.recommendationTag);
    // The size is the highest property id plus one: 21 + 1 = 22. A property sits in the slot one
    // below its id, so ids 1 to 21 fill slots 0 to 20.
    b.startTable(22);
    b.addInt64(0, r.id);
    b.addBool(1, r.isFavourite);
    b.addOffset(2, s3);
    // One field traced through: skuCode has id 4, so its offset is s4, its slot is 3, and the
    // reader takes it from v[3].
    b.addOffset(3, s4);
    b.addInt64(4, r.pieceQuantity);
    b.addInt64(5, r.caseQuantity);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    // This row is DOUBLE, unlike the LONG piece and case quantities, so a fraction such as 2.5 can
    // be stored.
    b.addFloat64(10, r.suggestQty);
    b.addInt64(11, r.priority);
    b.addFloat64(12, r.totalAmount);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.addFloat64(15, r.skuProbabilityV1);
    // The start and end are LONG rows, held as plain numbers in both directions with no Date
    // conversion.
    b.addInt64(16, r.startDateV1);
    b.addInt64(17, r.endDateV1);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): RecommendedOrdersV1Fields {
    // The ?? operator replaces only null and undefined, so a stored 0, false or empty string comes
    // through unchanged. The casts are checked by the compiler alone and convert nothing at run
    // time, so each position has to match the type of its model row.
    return construct({
      id: (v[0] ?? 0) as number,
      isFavourite: (v[1] ?? false) as boolean,
      batchCode: (v[2] ?? '') as string,
      skuCode: (v[3] ?? '') as string,
      pieceQuantity: (v[4] ?? 0) as number,
      caseQuantity: (v[5] ?? 0) as number,
      skuPriority: (v[6] ?? '') as string,
      outletCode: (v[7] ?? '') as string,
      recommendationType: (v[8] ?? '') as string,
      underperformanceAttr: (v[9] ?? '') as string,
      suggestQty: (v[10] ?? 0) as number,
      priority: (v[11] ?? 0) as number,
      totalAmount: (v[12] ?? 0) as number,
      supportKPI: (v[13] ?? '') as string,
      extendedAttributesV1: (v[14] ?? '') as string,
      skuProbabilityV1: (v[15] ?? 0) as number,
      startDateV1: (v[16] ?? 0) as number,
      endDateV1: (v[17] ?? 0) as number,
      activeStatusV1: (v[18] ?? '') as string,
      recommendationId: (v[19] ?? '') as string,
      recommendationTag: (v[20] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const recommendedOrdersV1Part: EntityBinding<RecommendedOrdersV1Fields> = pairedBinding(recommendedOrdersV1Model, recommendedOrdersV1Binding);
