/*
 * Turns product metadata records into stored rows and back for the object store. `writeRecord`
 * first creates the texts, then fills one table slot by slot; `readThroughFields` wraps the
 * reader, and `recordFromValues` gets a row's values in model order and passes them to the
 * constructor through `construct`. The property ids run from 1 to 28 without a gap, so a
 * property's slot and its position in the values are both its id less one. Model rows, writer and
 * reader have to agree on that numbering.
 */
import {
  fieldDate,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { unlessEmpty } from '../idAndTextWriters';
import { ProductMetadataV1, type ProductMetadataV1Init } from '../../entities/ProductMetadataV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, ID, HASH, UNIQUE } from '../modelRows';

/**
 * The stored record is the entity class itself, so a record that was read can be given to the
 * writer again without conversion.
 */
export type ProductMetadataV1Fields = ProductMetadataV1;

/** Texts that no query reads and no index holds, left out of the row when empty: the reader gives an absent one back as ''. */
export const productMetadataV1LeftOutWhenEmpty = ['description', 'supplier', 'buttonDescriptionV1', 'outletCode'] as const satisfies readonly (keyof ProductMetadataV1Fields)[];

/** Makes the record from the values read, through its constructor. */
function construct(values: ProductMetadataV1Init): ProductMetadataV1 {
  // All 28 values arrive in one object and nothing is assigned to the record afterwards.
  return new ProductMetadataV1(values);
}

/** The stored model of ProductMetadataV1: its ids, uids, types and flags are a persisted format. */
export const productMetadataV1Model = entity(94, 2509744625718876909n, 'ProductMetadataV1', [28, 6049385542153254390n], [
  [1, 5869186050681912761n, 'id', LONG, ID],
  [2, 6944527699324726645n, 'lastModified', DATE],
  [3, 8972401489545025073n, 'manufacturingDateV1', DATE],
  [4, 4935393910623228162n, 'name', STRING, HASH, [142, 93764666788206512n]],
  [5, 2831120562603072127n, 'packPtr', DOUBLE],
  [6, 4481345054609246744n, 'casePtr', DOUBLE],
  [7, 7667026303739484863n, 'packMrp', DOUBLE],
  [8, 7232565703095476823n, 'caseMrp', DOUBLE],
  [9, 7313804225843333313n, 'description', STRING],
  [10, 212379698513977050n, 'quantity', DOUBLE],
  [11, 8054644861240004063n, 'case2Piece', DOUBLE],
  [12, 7081126296944482307n, 'supplier', STRING],
  [13, 1321623717137534081n, 'activeStatus', STRING],
  [14, 6114883135748744010n, 'otherUnitMrp', DOUBLE],
  [15, 1133337486229396677n, 'otherUnitPtr', DOUBLE],
  [16, 2739382640062556476n, 'groupIdV1', STRING],
  [17, 5869906737704799461n, 'buttonDescriptionV1', STRING],
  [18, 7994400089347800950n, 'skuCode', STRING, HASH, [143, 6649676417274571096n]],
  [19, 1737786759167557291n, 'batchCode', STRING, UNIQUE, [144, 850465526034183177n]],
  [20, 6440828311888624439n, 'tax', DOUBLE],
  [21, 1453572019137597176n, 'outletCode', STRING],
  [22, 8775816004391238296n, 'specialPrice', DOUBLE],
  [23, 6038446969356235615n, 'caseToPieceQuantity', LONG],
  [24, 4772263402732344553n, 'caseToOtherUnitQuantity', LONG],
  [25, 8680895211305702367n, 'otherUnitToPieceQuantity', LONG],
  [26, 3445529309297717345n, 'pieceToOtherUnitQuantity', LONG],
  [27, 3541911407027177350n, 'srp', DOUBLE],
  [28, 6049385542153254390n, 'discountMargin', DOUBLE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productMetadataV1Binding: EntityOperations<ProductMetadataV1Fields> = readThroughFields<ProductMetadataV1Fields>(productMetadataV1Model, {
  entityName: 'ProductMetadataV1',
  // Texts are created before the table is started, because the table takes only their offsets. The
  // number in each `s` constant is the property id, one more than its slot: `s18` holds `skuCode`,
  // property 18, and is added at slot 17.
  writeRecord(r: ProductMetadataV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.name);
    // This and the other `unlessEmpty` calls cover exactly the fields in
    // `productMetadataV1LeftOutWhenEmpty`; a field moved in or out of that list needs its call
    // here changed too.
    const s9 = unlessEmpty(b, r.description);
    const s12 = unlessEmpty(b, r.supplier);
    // Not in the left-out list, so an empty status is still created and added as a text.
    const s13 = b.createString(r.activeStatus);
    // Null and '' are different values here: null leaves slot 15 out, while '' is created and
    // stored as a text. `unlessEmpty` would merge the two.
    const s16 = r.groupIdV1 == null ? null : b.createString(r.groupIdV1);
    const s17 = unlessEmpty(b, r.buttonDescriptionV1);
    const s18 = b.createString(r.skuCode);
    const s19 = b.createString(r.batchCode);
    const s21 = unlessEmpty(b, r.outletCode);
    // The size is the highest property id plus one, 28 + 1 = 29, while the slots filled below run
    // from 0 to 27.
    b.startTable(29);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    b.addFloat64(4, r.packPtr);
    b.addFloat64(5, r.casePtr);
    b.addFloat64(6, r.packMrp);
    b.addFloat64(7, r.caseMrp);
    // A null offset marks an empty text. The slot is then skipped, and `v[8] ?? ''` in the reader
    // restores the empty string.
    if (s9 !== null) b.addOffset(8, s9);
    b.addFloat64(9, r.quantity);
    b.addFloat64(10, r.case2Piece);
    if (s12 !== null) b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addFloat64(13, r.otherUnitMrp);
    b.addFloat64(14, r.otherUnitPtr);
    if (s16 !== null) b.addOffset(15, s16);
    if (s17 !== null) b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addFloat64(19, r.tax);
    if (s21 !== null) b.addOffset(20, s21);
    b.addFloat64(21, r.specialPrice);
    // These four quantities are LONG in the model and go in as 64-bit integers, whereas
    // `case2Piece` is a DOUBLE. The call used for a slot has to match the type in its model row.
    b.addInt64(22, r.caseToPieceQuantity);
    b.addInt64(23, r.caseToOtherUnitQuantity);
    b.addInt64(24, r.otherUnitToPieceQuantity);
    b.addInt64(25, r.pieceToOtherUnitQuantity);
    b.addFloat64(26, r.srp);
    b.addFloat64(27, r.discountMargin);
    b.finish(b.endTable());
    // Hands back the id exactly as it was written to slot 0; no id is assigned here.
    return r.id;
  },
  // Positions in `v` equal the writer's slots, for example `tax`, property 20, at slot 19 and
  // `v[19]`. The `??` fallbacks replace only null or undefined, so a stored 0 or '' passes through
  // unchanged. `groupIdV1` has no fallback, which lets an absent value stay distinct from an empty
  // one.
  recordFromValues(_store, v): ProductMetadataV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      manufacturingDateV1: fieldDate(v[2]),
      name: (v[3] ?? '') as string,
      packPtr: (v[4] ?? 0) as number,
      casePtr: (v[5] ?? 0) as number,
      packMrp: (v[6] ?? 0) as number,
      caseMrp: (v[7] ?? 0) as number,
      description: (v[8] ?? '') as string,
      quantity: (v[9] ?? 0) as number,
      case2Piece: (v[10] ?? 0) as number,
      supplier: (v[11] ?? '') as string,
      activeStatus: (v[12] ?? '') as string,
      otherUnitMrp: (v[13] ?? 0) as number,
      otherUnitPtr: (v[14] ?? 0) as number,
      groupIdV1: v[15] as string | null,
      buttonDescriptionV1: (v[16] ?? '') as string,
      skuCode: (v[17] ?? '') as string,
      batchCode: (v[18] ?? '') as string,
      tax: (v[19] ?? 0) as number,
      outletCode: (v[20] ?? '') as string,
      specialPrice: (v[21] ?? 0) as number,
      caseToPieceQuantity: (v[22] ?? 0) as number,
      caseToOtherUnitQuantity: (v[23] ?? 0) as number,
      otherUnitToPieceQuantity: (v[24] ?? 0) as number,
      pieceToOtherUnitQuantity: (v[25] ?? 0) as number,
      srp: (v[26] ?? 0) as number,
      discountMargin: (v[27] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const productMetadataV1Part: EntityBinding<ProductMetadataV1Fields> = pairedBinding(productMetadataV1Model, productMetadataV1Binding);
