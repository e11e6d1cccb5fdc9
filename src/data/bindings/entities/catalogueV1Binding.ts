/*
 * Ties the CatalogueV1 class to the object store and keeps its rows small by omitting empty values
 * of selected fields. The writer treats fields in three ways: some are always stored, those in
 * catalogueV1LeftOutWhenEmpty are skipped when '' or 0, and four nullable ones are skipped when
 * null. The reader undoes this by giving '' or 0 for the first two groups and no default for the
 * nullable ones. Four property ids are missing from the model, so the writer's slot numbers and
 * the reader's indexes drift apart after property 36.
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
import { unlessEmpty } from '../idAndTextWriters';
import { CatalogueV1, type CatalogueV1Init } from '../../entities/CatalogueV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, DATE, STRINGS, ID, VALUE, HASH, UNIQUE } from '../modelRows';

/**
 * The alias also types the list below through keyof, so a misspelt or removed field name in that
 * list fails to compile.
 */
export type CatalogueV1Fields = CatalogueV1;

/**
 * Fields that no query reads, left out of the row when empty: the reader gives
 * an absent text back as '' (12 bytes saved) and an absent number as 0 (8 bytes);
 * -0 is written.
 */
export const catalogueV1LeftOutWhenEmpty = [
  'description', 'suggestedQty', 'suggestedCaseQty', 'case2Piece', 'casePtr', 'caseMrp', 'feature', 'sellingStory', 'subCategoryCode',
  'customLevel', 'searchIndex', 'isFavourite', 'recommendationType', 'supplier', 'tax', 'marketSkuCode', 'otherUnitMrp',
  'otherUnitToPieceQuantity', 'pieceToOtherUnitQuantity', 'otherUnitPtr', 'additionalSchemeDescription', 'otherUnitName', 'stockQty',
  'maxBenefitStringV1', 'uomV1', 'buttonDescriptionV1', 'pointsV1', 'bandedMaxQuantityV1', 'minQtyForEarnPoints', 'recommendationId',
  'recommendedAttributesV2', 'productCode', 'productDescription', 'srp', 'discountMargin', 'secondaryProductTag',
] as const satisfies readonly (keyof CatalogueV1Fields)[];

/** Makes the record from the values read, through its constructor. */
function construct(values: CatalogueV1Init): CatalogueV1 {
  // recordFromValues ends here, so a record read from the store goes through the same constructor
  // as one made elsewhere with new.
  return new CatalogueV1(values);
}

/** The stored model of CatalogueV1: its ids, uids, types and flags are a persisted format. */
export const catalogueV1Model = entity(69, 9005744183991542621n, 'CatalogueV1', [72, 8839839444954374734n], [
  [1, 4487796479756143563n, 'id', LONG, ID],
  [2, 5906071222756546863n, 'lastModified', DATE],
  [3, 8617554682566033669n, 'manufacturingDateV1', DATE],
  [4, 8212031171658243347n, 'name', STRING, HASH, [111, 1538884154863552562n]],
  [5, 6342624499971028575n, 'description', STRING],
  [6, 7259558807760565037n, 'suggestedQty', DOUBLE],
  [7, 1387816894680678233n, 'suggestedCaseQty', DOUBLE],
  [8, 6326934805864353327n, 'case2Piece', DOUBLE],
  [9, 8694330061483240325n, 'images', STRINGS],
  [10, 2286028681722148053n, 'category', STRING, HASH, [112, 998097258304707573n]],
  [11, 342257379404367473n, 'subCategory', STRING, HASH, [113, 7004020552581399147n]],
  [12, 7756638105827806215n, 'brand', STRING, HASH, [114, 581898813223016229n]],
  [13, 2562489120607081197n, 'skuCode', STRING, HASH, [115, 2865496425485295036n]],
  [14, 6512678535356489992n, 'batchCode', STRING, UNIQUE, [116, 7932822402329150629n]],
  [15, 7381330626036127917n, 'priority', LONG, VALUE, [117, 3561572938730506169n]],
  [16, 8762990472188480866n, 'pieceSize', LONG, VALUE, [118, 6201214700751508618n]],
  [17, 7943066807042499683n, 'pieceSizeDesc', STRING],
  [18, 4918288825665226593n, 'suggestionText', STRING, HASH, [119, 3253477441387486604n]],
  [19, 6223854744293286180n, 'productTag', STRING, HASH, [120, 2853500830480562429n]],
  [20, 3683295548024053430n, 'itemClass', STRING, HASH, [121, 844444541426828764n]],
  [21, 3156592079994788425n, 'packPtr', DOUBLE],
  [22, 897898635412551034n, 'casePtr', DOUBLE],
  [23, 8040173318307483952n, 'basePackPtrV1', DOUBLE],
  [24, 5736446458061183807n, 'baseCasePtrV1', DOUBLE],
  [25, 6703334928125271110n, 'packMrp', DOUBLE],
  [26, 1194625279868071164n, 'caseMrp', DOUBLE],
  [27, 1032349114370398905n, 'feature', STRING],
  [28, 3498462626381388778n, 'sellingStory', STRING],
  [29, 154957402425555424n, 'subCategoryCode', STRING],
  [30, 1344886436854389634n, 'recommendationPriority', LONG],
  [31, 1854026746869166770n, 'customLevel', LONG],
  [32, 9026641002900950442n, 'level', LONG],
  [33, 7803334700711216695n, 'searchIndex', LONG],
  [34, 246744861280270820n, 'isFavourite', STRING],
  [35, 3392600713678316961n, 'recommendationType', STRING],
  [36, 3385948588839394338n, 'isRecommended', BOOL],
  [38, 2817133706622747804n, 'supplier', STRING],
  [39, 3186927971499102005n, 'tax', DOUBLE],
  [40, 6447270707007668308n, 'marketSkuCode', STRING],
  [41, 5416012295143968298n, 'otherUnitMrp', DOUBLE],
  [42, 2940121285525678955n, 'otherUnitToPieceQuantity', DOUBLE],
  [43, 189793506002101928n, 'pieceToOtherUnitQuantity', DOUBLE],
  [44, 5635493824083577210n, 'otherUnitPtr', DOUBLE],
  [45, 3272523147723904988n, 'additionalSchemeDescription', STRING],
  [46, 4228578672089722224n, 'otherUnitName', STRING],
  [47, 8456639768045239103n, 'smartBuy', STRING],
  [48, 2359223258898779696n, 'stockQty', LONG],
  [49, 4053146336462253623n, 'groupIdV1', STRING],
  [51, 1241194549837192040n, 'maxBenefitStringV1', STRING],
  [52, 238104106680664192n, 'itemDescV1', STRING],
  [53, 8248881299072544142n, 'uomV1', STRING],
  [54, 1802132698926610935n, 'buttonDescriptionV1', STRING],
  [55, 8593501445664085464n, 'pointsV1', LONG],
  [56, 9034447269766482929n, 'typeV1', STRING],
  [57, 968865563402707139n, 'bandedMaxQuantityV1', LONG],
  [58, 4690041954792464755n, 'minQtyForEarnPoints', LONG],
  [59, 643078896949957544n, 'recommendationId', STRING],
  [61, 5014758075320447100n, 'translation', STRING],
  [62, 9221717490321676559n, 'recommendedAttributesV2', STRING],
  [63, 1035654903358062986n, 'incentivePoints', LONG],
  [64, 8202167503937293141n, 'mrp', LONG],
  [66, 5762415877404084862n, 'productCode', STRING],
  [67, 6667636069808210464n, 'productDescription', STRING],
  [68, 6739869215250574369n, 'srp', DOUBLE],
  [69, 3694815099707115146n, 'discountMargin', DOUBLE],
  [70, 2943204915224977969n, 'returnCode', STRING],
  [71, 1704454651340402593n, 'secondaryProductTag', STRING],
  [72, 8839839444954374734n, 'zo2zCode', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const catalogueV1Binding: EntityOperations<CatalogueV1Fields> = readThroughFields<CatalogueV1Fields>(catalogueV1Model, {
  entityName: 'CatalogueV1',
  // Works in two passes: texts and the image list are created first, then the table takes their
  // offsets along with the numbers, dates and the flag. Each sN carries its property id, and its
  // slot is N - 1, so s13 (skuCode) goes to slot 12. The choice between createString and
  // unlessEmpty must match catalogueV1LeftOutWhenEmpty: the 18 texts in that list use unlessEmpty,
  // and its 18 numbers use the Object.is test further down.
  writeRecord(r: CatalogueV1Fields, b: RecordBuilder): number {
    // name has a hash index, and like the other indexed properties it is written without a
    // condition, even when empty. Leaving such a field out would make an empty value look absent
    // to whatever reads the stored row.
    const s4 = b.createString(r.name);
    // A null result means there is nothing to store, and the matching addOffset is then skipped.
    // The reader turns the missing value back into '', so the record looks the same after a round
    // trip.
    const s5 = unlessEmpty(b, r.description);
    // The images become one vector with one offset. The list is not among the fields left out when
    // empty, so slot 8 is filled even for an empty list.
    const s9 = b.createStringVector(r.images);
    const s10 = b.createString(r.category);
    const s11 = b.createString(r.subCategory);
    const s12 = b.createString(r.brand);
    const s13 = b.createString(r.skuCode);
    const s14 = b.createString(r.batchCode);
    const s17 = b.createString(r.pieceSizeDesc);
    const s18 = b.createString(r.suggestionText);
    const s19 = b.createString(r.productTag);
    const s20 = b.createString(r.itemClass);
    const s27 = unlessEmpty(b, r.feature);
    const s28 = unlessEmpty(b, r.sellingStory);
    const s29 = unlessEmpty(b, r.subCategoryCode);
    const s34 = unlessEmpty(b, r.isFavourite);
    const s35 = unlessEmpty(b, r.recommendationType);
    const s38 = unlessEmpty(b, r.supplier);
    const s40 = unlessEmpty(b, r.marketSkuCode);
    const s45 = unlessEmpty(b, r.additionalSchemeDescription);
    const s46 = unlessEmpty(b, r.otherUnitName);
    const s47 = b.createString(r.smartBuy);
    const s49 = b.createString(r.groupIdV1);
    const s51 = unlessEmpty(b, r.maxBenefitStringV1);
    const s52 = b.createString(r.itemDescV1);
    const s53 = unlessEmpty(b, r.uomV1);
    const s54 = unlessEmpty(b, r.buttonDescriptionV1);
    const s56 = b.createString(r.typeV1);
    const s59 = unlessEmpty(b, r.recommendationId);
    // translation is nullable, so it must not use unlessEmpty: an empty translation is stored as
    // '' and stays distinct from null, which leaves the slot out.
    const s61 = r.translation == null ? null : b.createString(r.translation);
    const s62 = unlessEmpty(b, r.recommendedAttributesV2);
    const s66 = unlessEmpty(b, r.productCode);
    const s67 = unlessEmpty(b, r.productDescription);
    const s70 = b.createString(r.returnCode);
    const s71 = unlessEmpty(b, r.secondaryProductTag);
    const s72 = b.createString(r.zo2zCode);
    // Property ids 37, 50, 60 and 65 are retired: slots 36, 49, 59 and 64 are never written, nor read when filled.
    b.startTable(73);
    // The table was opened with 73 slots, the highest property id 72 plus one, and not with the
    // number of rows, which is 68. Slots are addressed by property id minus one, so the retired
    // ids still take up their places.
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    if (s5 !== null) b.addOffset(4, s5);
    // Object.is(-0, 0) is false although -0 === 0 is true, so only a plain 0 is skipped, and -0
    // and NaN are written. A simple truthiness test would drop both, and the reader would then
    // return 0 for them.
    if (!Object.is(r.suggestedQty, 0)) b.addFloat64(5, r.suggestedQty);
    if (!Object.is(r.suggestedCaseQty, 0)) b.addFloat64(6, r.suggestedCaseQty);
    if (!Object.is(r.case2Piece, 0)) b.addFloat64(7, r.case2Piece);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    // priority and pieceSize have value indexes and are stored even when 0, unlike the numbers
    // around them that are guarded by Object.is.
    b.addInt64(14, r.priority);
    b.addInt64(15, r.pieceSize);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addFloat64(20, r.packPtr);
    if (!Object.is(r.casePtr, 0)) b.addFloat64(21, r.casePtr);
    // The two base prices are nullable, so the test is against null: 0 is written as a price, and
    // null leaves the slot empty. With the Object.is test used for casePtr, a stored 0 would be
    // lost and read back as absent.
    if (r.basePackPtrV1 != null) b.addFloat64(22, r.basePackPtrV1);
    if (r.baseCasePtrV1 != null) b.addFloat64(23, r.baseCasePtrV1);
    b.addFloat64(24, r.packMrp);
    if (!Object.is(r.caseMrp, 0)) b.addFloat64(25, r.caseMrp);
    if (s27 !== null) b.addOffset(26, s27);
    if (s28 !== null) b.addOffset(27, s28);
    if (s29 !== null) b.addOffset(28, s29);
    b.addInt64(29, r.recommendationPriority);
    if (!Object.is(r.customLevel, 0)) b.addInt64(30, r.customLevel);
    b.addInt64(31, r.level);
    if (!Object.is(r.searchIndex, 0)) b.addInt64(32, r.searchIndex);
    if (s34 !== null) b.addOffset(33, s34);
    if (s35 !== null) b.addOffset(34, s35);
    b.addBool(35, r.isRecommended);
    // The slot goes from 35 to 37 here because property 37 is retired. supplier is property 38,
    // hence slot 37; using 36 would put it in a place the reader ignores.
    if (s38 !== null) b.addOffset(37, s38);
    if (!Object.is(r.tax, 0)) b.addFloat64(38, r.tax);
    if (s40 !== null) b.addOffset(39, s40);
    if (!Object.is(r.otherUnitMrp, 0)) b.addFloat64(40, r.otherUnitMrp);
    if (!Object.is(r.otherUnitToPieceQuantity, 0)) b.addFloat64(41, r.otherUnitToPieceQuantity);
    if (!Object.is(r.pieceToOtherUnitQuantity, 0)) b.addFloat64(42, r.pieceToOtherUnitQuantity);
    if (!Object.is(r.otherUnitPtr, 0)) b.addFloat64(43, r.otherUnitPtr);
    if (s45 !== null) b.addOffset(44, s45);
    if (s46 !== null) b.addOffset(45, s46);
    b.addOffset(46, s47);
    if (!Object.is(r.stockQty, 0)) b.addInt64(47, r.stockQty);
    b.addOffset(48, s49);
    // The second gap: groupIdV1 is property 49 in slot 48, and the next row is property 51, so
    // slot 49 is passed over.
    if (s51 !== null) b.addOffset(50, s51);
    b.addOffset(51, s52);
    if (s53 !== null) b.addOffset(52, s53);
    if (s54 !== null) b.addOffset(53, s54);
    if (!Object.is(r.pointsV1, 0)) b.addInt64(54, r.pointsV1);
    b.addOffset(55, s56);
    if (!Object.is(r.bandedMaxQuantityV1, 0)) b.addInt64(56, r.bandedMaxQuantityV1);
    if (!Object.is(r.minQtyForEarnPoints, 0)) b.addInt64(57, r.minQtyForEarnPoints);
    if (s59 !== null) b.addOffset(58, s59);
    if (s61 !== null) b.addOffset(60, s61);
    if (s62 !== null) b.addOffset(61, s62);
    // incentivePoints may be null and is skipped only then, while mrp on the next line is always
    // written, 0 included.
    if (r.incentivePoints != null) b.addInt64(62, r.incentivePoints);
    b.addInt64(63, r.mrp);
    if (s66 !== null) b.addOffset(65, s66);
    if (s67 !== null) b.addOffset(66, s67);
    if (!Object.is(r.srp, 0)) b.addFloat64(67, r.srp);
    if (!Object.is(r.discountMargin, 0)) b.addFloat64(68, r.discountMargin);
    b.addOffset(69, s70);
    if (s71 !== null) b.addOffset(70, s71);
    // The last slot in use is 71, for property 72. A further property would take id 73 and slot
    // 72, and startTable would then need 74.
    b.addOffset(71, s72);
    b.finish(b.endTable());
    // The result is the record's own id, not the table's offset, which finish has already taken.
    return r.id;
  },
  // v has one entry per model row, numbered from 0 without gaps, so it does not follow the slots.
  // They agree up to isRecommended, slot 35 and v[35]; after that each retired id adds one to the
  // difference: supplier is slot 37 but v[36], groupIdV1 slot 48 but v[47], maxBenefitStringV1
  // slot 50 but v[48], translation slot 60 but v[57], and productCode slot 65 but v[61]. Removing
  // a row from the model therefore shifts every later index here, while the slots stay put.
  recordFromValues(_store, v): CatalogueV1Fields {
    // The defaults are what makes the omitted fields work: a skipped text comes back as '' and a
    // skipped number as 0. Using ?? and not || matters for the numbers, since || would also turn a
    // stored -0 or NaN into 0. basePackPtrV1, baseCasePtrV1, translation and incentivePoints have
    // no default, so absence remains visible to callers.
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      manufacturingDateV1: fieldDate(v[2]),
      name: (v[3] ?? '') as string,
      description: (v[4] ?? '') as string,
      suggestedQty: (v[5] ?? 0) as number,
      suggestedCaseQty: (v[6] ?? 0) as number,
      case2Piece: (v[7] ?? 0) as number,
      images: fieldTexts(v[8]),
      category: (v[9] ?? '') as string,
      subCategory: (v[10] ?? '') as string,
      brand: (v[11] ?? '') as string,
      skuCode: (v[12] ?? '') as string,
      batchCode: (v[13] ?? '') as string,
      priority: (v[14] ?? 0) as number,
      pieceSize: (v[15] ?? 0) as number,
      pieceSizeDesc: (v[16] ?? '') as string,
      suggestionText: (v[17] ?? '') as string,
      productTag: (v[18] ?? '') as string,
      itemClass: (v[19] ?? '') as string,
      packPtr: (v[20] ?? 0) as number,
      casePtr: (v[21] ?? 0) as number,
      basePackPtrV1: v[22] as number | null,
      baseCasePtrV1: v[23] as number | null,
      packMrp: (v[24] ?? 0) as number,
      caseMrp: (v[25] ?? 0) as number,
      feature: (v[26] ?? '') as string,
      sellingStory: (v[27] ?? '') as string,
      subCategoryCode: (v[28] ?? '') as string,
      recommendationPriority: (v[29] ?? 0) as number,
      customLevel: (v[30] ?? 0) as number,
      level: (v[31] ?? 0) as number,
      searchIndex: (v[32] ?? 0) as number,
      isFavourite: (v[33] ?? '') as string,
      recommendationType: (v[34] ?? '') as string,
      isRecommended: (v[35] ?? false) as boolean,
      supplier: (v[36] ?? '') as string,
      tax: (v[37] ?? 0) as number,
      marketSkuCode: (v[38] ?? '') as string,
      otherUnitMrp: (v[39] ?? 0) as number,
      otherUnitToPieceQuantity: (v[40] ?? 0) as number,
      pieceToOtherUnitQuantity: (v[41] ?? 0) as number,
      otherUnitPtr: (v[42] ?? 0) as number,
      additionalSchemeDescription: (v[43] ?? '') as string,
      otherUnitName: (v[44] ?? '') as string,
      smartBuy: (v[45] ?? '') as string,
      stockQty: (v[46] ?? 0) as number,
      groupIdV1: (v[47] ?? '') as string,
      maxBenefitStringV1: (v[48] ?? '') as string,
      itemDescV1: (v[49] ?? '') as string,
      uomV1: (v[50] ?? '') as string,
      buttonDescriptionV1: (v[51] ?? '') as string,
      pointsV1: (v[52] ?? 0) as number,
      typeV1: (v[53] ?? '') as string,
      bandedMaxQuantityV1: (v[54] ?? 0) as number,
      minQtyForEarnPoints: (v[55] ?? 0) as number,
      recommendationId: (v[56] ?? '') as string,
      translation: v[57] as string | null,
      recommendedAttributesV2: (v[58] ?? '') as string,
      incentivePoints: v[59] as number | null,
      mrp: (v[60] ?? 0) as number,
      productCode: (v[61] ?? '') as string,
      productDescription: (v[62] ?? '') as string,
      srp: (v[63] ?? 0) as number,
      discountMargin: (v[64] ?? 0) as number,
      returnCode: (v[65] ?? '') as string,
      secondaryProductTag: (v[66] ?? '') as string,
      zo2zCode: (v[67] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const catalogueV1Part: EntityBinding<CatalogueV1Fields> = pairedBinding(catalogueV1Model, catalogueV1Binding);
