/*
 * Stores and restores ProductONDCV1 records, with one table slot for each of the 30 model
 * properties. On a write, the texts and the image list are created first and their offsets then go
 * into the table beside the numbers and dates. On a read, `readThroughFields` supplies the row's
 * values in model order, and `recordFromValues` fills in defaults and builds the entity. The ids
 * have no gaps, so property id less one gives both the slot and the position in the values; a
 * mismatch between writer and reader would put a value in the wrong field.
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
import { ProductONDCV1 } from '../../entities/ProductONDCV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, STRINGS, ID, VALUE, HASH, UNIQUE } from '../modelRows';

/** The stored record is the entity class itself. */
export type ProductONDCV1Fields = ProductONDCV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: ProductONDCV1Fields): ProductONDCV1 {
  // The constructor receives all 30 values together; no field is set on the record after it
  // returns.
  return new ProductONDCV1(values);
}

/** The stored model of ProductONDCV1: its ids, uids, types and flags are a persisted format. */
export const productONDCV1Model = entity(117, 4004953055196014368n, 'ProductONDCV1', [30, 1554962510028528032n], [
  [1, 5296496641274768952n, 'id', LONG, ID],
  [2, 5933544618280706062n, 'lastModified', DATE],
  [3, 581410886485794738n, 'name', STRING, HASH, [195, 8838140901646307039n]],
  [4, 3465348714988527655n, 'description', STRING],
  [5, 7592665706676810919n, 'suggestedQty', DOUBLE],
  [6, 1818142238154108157n, 'case2Piece', DOUBLE],
  [7, 5808350916352952155n, 'images', STRINGS],
  [8, 3513310036605766117n, 'category', STRING, HASH, [196, 8324600485309951561n]],
  [9, 3951778531605698817n, 'subCategory', STRING, HASH, [197, 2865217494051219655n]],
  [10, 5385964949343379302n, 'subCategoryCode', STRING],
  [11, 6208132050492395527n, 'brand', STRING, HASH, [198, 4418249362111138961n]],
  [12, 1857875801511643656n, 'skuCode', STRING, HASH, [199, 7030601762392304489n]],
  [13, 306297283893540903n, 'batchCode', STRING, UNIQUE, [200, 3349020097789123397n]],
  [14, 7857150533977158544n, 'priority', LONG, VALUE, [201, 5264366754082730973n]],
  [15, 6992150229986787144n, 'pieceSize', LONG, VALUE, [202, 5468554526771059474n]],
  [16, 4839820396725793953n, 'pieceSizeDesc', STRING],
  [17, 6094006774032252848n, 'suggestionText', STRING, HASH, [203, 6628528737691964780n]],
  [18, 679383114442361343n, 'productTag', STRING, HASH, [204, 3579125116951397081n]],
  [19, 5812768298722142555n, 'itemClass', STRING, HASH, [205, 4267303409299079318n]],
  [20, 2158838203144826909n, 'packPtr', DOUBLE],
  [21, 7130544750965952870n, 'casePtr', DOUBLE],
  [22, 7969924105788494654n, 'packMrp', DOUBLE],
  [23, 8591837429171132862n, 'caseMrp', DOUBLE],
  [24, 8570915496365132313n, 'skuPriority', STRING],
  [25, 7514069203456810006n, 'supplier', STRING],
  [26, 5976206957341750623n, 'marketSkuCode', STRING],
  [27, 4225820761528433542n, 'otherUnitMrp', DOUBLE],
  [28, 1080851372971875132n, 'otherUnitToPieceQuantity', DOUBLE],
  [29, 337082730783744684n, 'pieceToOtherUnitQuantity', DOUBLE],
  [30, 1554962510028528032n, 'otherUnitPtr', DOUBLE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productONDCV1Binding: EntityOperations<ProductONDCV1Fields> = readThroughFields<ProductONDCV1Fields>(productONDCV1Model, {
  entityName: 'ProductONDCV1',
  // Works in two passes: the first creates whatever has variable length and keeps the offsets, the
  // second fills the table in slot order. The number in an `s` constant is the property id, so
  // `s26`, which holds `marketSkuCode`, is added at slot 25.
  writeRecord(r: ProductONDCV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.name);
    // Empty texts are not left out of this row: each text is created and its offset added without
    // a condition, so a `description` of '' still takes up a stored text. ProductMetadataV1 skips
    // its empty `description` instead.
    const s4 = b.createString(r.description);
    // The whole list becomes one vector, so the table needs a single offset for it however many
    // images there are. An empty list is written as a vector too.
    const s7 = b.createStringVector(r.images);
    const s8 = b.createString(r.category);
    const s9 = b.createString(r.subCategory);
    const s10 = b.createString(r.subCategoryCode);
    const s11 = b.createString(r.brand);
    const s12 = b.createString(r.skuCode);
    // The model marks `batchCode` as UNIQUE, but the writer makes no check for duplicates; it
    // writes whatever the record holds.
    const s13 = b.createString(r.batchCode);
    const s16 = b.createString(r.pieceSizeDesc);
    const s17 = b.createString(r.suggestionText);
    const s18 = b.createString(r.productTag);
    const s19 = b.createString(r.itemClass);
    const s24 = b.createString(r.skuPriority);
    const s25 = b.createString(r.supplier);
    const s26 = b.createString(r.marketSkuCode);
    // One more than the highest property id: 30 + 1 = 31, with slots 0 to 29 filled below. A
    // further property with id 31 would take slot 30 and raise this to 32.
    b.startTable(31);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addFloat64(4, r.suggestedQty);
    b.addFloat64(5, r.case2Piece);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    // `priority` and `pieceSize` are the LONG properties besides the id, so they are written as
    // 64-bit integers; the other plain numbers in this row are doubles.
    b.addInt64(13, r.priority);
    b.addInt64(14, r.pieceSize);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addFloat64(19, r.packPtr);
    b.addFloat64(20, r.casePtr);
    b.addFloat64(21, r.packMrp);
    b.addFloat64(22, r.caseMrp);
    b.addOffset(23, s24);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addFloat64(26, r.otherUnitMrp);
    // Both unit conversion quantities are DOUBLE in this model, so a fraction such as 0.5 can be
    // stored. ProductMetadataV1 has LONG properties of the same names, so these two lines cannot
    // be copied between the bindings.
    b.addFloat64(27, r.otherUnitToPieceQuantity);
    b.addFloat64(28, r.pieceToOtherUnitQuantity);
    b.addFloat64(29, r.otherUnitPtr);
    b.finish(b.endTable());
    // The id is returned as the record carries it, the same value that went into slot 0.
    return r.id;
  },
  // Reads by position, not by name: `brand` is property 11, was written to slot 10 and comes from
  // `v[10]`. Numbers fall back to 0 and texts to '' when the value is null or undefined, so an
  // absent value and a stored default look the same in the record. The order of the model rows
  // therefore must not change without these positions. The store argument goes unused, as the
  // entity has no relations.
  recordFromValues(_store, v): ProductONDCV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      name: (v[2] ?? '') as string,
      description: (v[3] ?? '') as string,
      suggestedQty: (v[4] ?? 0) as number,
      case2Piece: (v[5] ?? 0) as number,
      images: fieldTexts(v[6]),
      category: (v[7] ?? '') as string,
      subCategory: (v[8] ?? '') as string,
      subCategoryCode: (v[9] ?? '') as string,
      brand: (v[10] ?? '') as string,
      skuCode: (v[11] ?? '') as string,
      batchCode: (v[12] ?? '') as string,
      priority: (v[13] ?? 0) as number,
      pieceSize: (v[14] ?? 0) as number,
      pieceSizeDesc: (v[15] ?? '') as string,
      suggestionText: (v[16] ?? '') as string,
      productTag: (v[17] ?? '') as string,
      itemClass: (v[18] ?? '') as string,
      packPtr: (v[19] ?? 0) as number,
      casePtr: (v[20] ?? 0) as number,
      packMrp: (v[21] ?? 0) as number,
      caseMrp: (v[22] ?? 0) as number,
      skuPriority: (v[23] ?? '') as string,
      supplier: (v[24] ?? '') as string,
      marketSkuCode: (v[25] ?? '') as string,
      otherUnitMrp: (v[26] ?? 0) as number,
      otherUnitToPieceQuantity: (v[27] ?? 0) as number,
      pieceToOtherUnitQuantity: (v[28] ?? 0) as number,
      otherUnitPtr: (v[29] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const productONDCV1Part: EntityBinding<ProductONDCV1Fields> = pairedBinding(productONDCV1Model, productONDCV1Binding);
